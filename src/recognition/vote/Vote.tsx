/*
 * Loads the active voting period and the user's vote check, then draws one of three states: closed
 * without a period, voted when the check is above 0, otherwise open. The two requests run in
 * sequence as one load, started on mount and again through the onReload callback handed to the
 * ballot. The state drawn is worked out at render time from dataPeriod and isVote and is not
 * stored. The thanks overlay has its own flag, so opening or closing it leaves the loaded data
 * alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { KitScreen, Overlay, ScreenHeader, toast, color, IconButton } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import { LoadingArea } from '../widgets';
import { getActivePeriod, getVoteCheck, type VotePeriod } from './api';
import { hasVoted, periodText } from './period';
import { VoteStyles } from './vote.styles';

interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  loading: boolean;
  /**
   * Null both before the first reply and when no period is active; loading tells the two apart.
   */
  dataPeriod: VotePeriod | null;
  /**
   * The raw CEK_VOTE value, which may be a number or text; hasVoted interprets it when drawing.
   */
  isVote: unknown;
  modalIsVote: boolean;
}

/**
 * Prefix of the test ids in this screen; the tests look elements up by it.
 */
const ID = 'Vote';
const TEXT = {
  period: 'Gagal mendapatkan data periode aktif vote.',
  check: 'Gagal mendapatkan data cek voting.',
  rule: 'Anda hanya dapat memberikan vote selama 1 (satu) kali dalam tiap periode.',
  thanks: 'Terimakasih atas partisipasinya.',
} as const;

/** The employee-of-the-month vote: open with the way to the ballot, already voted, or closed. */
export default class Vote extends KitScreen<'Vote', State> {
  /**
   * isVote starts as '0', not voted, so a check that fails on the first load leaves the ballot
   * reachable.
   */
  state: State = { authUser: this.authUser, authKey: this.authKey, loading: true, dataPeriod: null, isVote: '0', modalIsVote: false };

  componentDidMount() {
    void this.getActivePeriod();
  }

  /**
   * The active period, then whether the user voted in it: one load. The period shows as soon as it
   * comes; without one the user has not voted.
   */
  getActivePeriod() {
    // Names the step in progress. It changes once the period has come, so the single failed
    // handler shows the toast of the request that really failed.
    let failure: string = TEXT.period;
    return this.life.load(
      'vote',
      async (signal, ticket) => {
        const period = await getActivePeriod(this.state.authKey, signal);
        // Stored before the check is asked: if the check then fails, the period is kept and the
        // open state can be drawn. A null is stored too, replacing the period of an earlier load.
        ticket.set({ dataPeriod: period });
        // Returning '0' skips the check and also resets an isVote left by an earlier load.
        if (!period) return '0';
        failure = TEXT.check;
        return this.getIsVoted(period, signal);
      },
      {
        loading: { loading: true },
        idle: { loading: false },
        done: (isVote) => ({ isVote }),
        // Sets no state, so whatever dataPeriod and isVote hold at that moment decides what is
        // drawn after the toast.
        failed: () => {
          toast.danger(failure);
        },
      },
    );
  }

  /** The vote test of the period. */
  getIsVoted(period: VotePeriod, signal: AbortSignal) {
    // Sends PERIODE as the server gave it, such as '03-2021', not the readable text from
    // periodText.
    return getVoteCheck(this.state.authKey, period.PERIODE, signal);
  }

  /** Handed to the ballot: after a vote everything loads again. */
  onReload = () => {
    void this.getActivePeriod();
  };

  private openBallot = () => {
    const { authUser, authKey, dataPeriod } = this.state;
    // The start button is drawn only with a period; the guard also narrows the type for the
    // ballot's params, which need one.
    if (!dataPeriod) return;
    this.props.navigation.navigate('SelectVote', { onReload: this.onReload, authKey, authUser, dataPeriod });
  };

  private showThanks = () => this.setState({ modalIsVote: true });

  /**
   * Called only when loading is false, so a null dataPeriod here means that no period was
   * obtained.
   */
  renderContent() {
    const { dataPeriod, isVote } = this.state;
    // Without a period this is false whatever isVote holds, so the closed state wins over a
    // leftover check.
    const voted = dataPeriod !== null && hasVoted(isVote);
    const heading = dataPeriod ? (voted ? 'Terimakasih telah melakukan vote !' : 'Ayo, berikan suaramu sekarang !') : null;
    // PERIODE '03-2021' with check '0' gives "Periode Maret 2021"; with check '1' it gives the
    // farewell line instead.
    const line = dataPeriod ? (voted ? 'Sampai Jumpa Pada Periode Berikutnya !' : `Periode ${periodText(dataPeriod.PERIODE)}`) : null;
    let button;
    // The order matters: the period is tested first, then the vote, and only what remains gets the
    // button to the ballot.
    if (!dataPeriod) {
      button = (
        <Pressable testID={`${ID}.closed`} accessibilityRole="button" onPress={this.showThanks} style={VoteStyles.button}>
          <Text style={VoteStyles.buttonText}>Voting Sedang Di TUTUP</Text>
        </Pressable>
      );
    } else if (voted) {
      // Only the label opens the thanks.
      button = (
        <View testID={`${ID}.voted`} style={VoteStyles.button}>
          <Text testID={`${ID}.voted.label`} accessibilityRole="button" onPress={this.showThanks} style={VoteStyles.buttonText}>
            Vote untuk periode ini telah dilakukan.
          </Text>
        </View>
      );
    } else {
      // The later entry in the style array wins, so purple replaces the button style's own
      // background; the other two states keep that one.
      button = (
        <Pressable testID={`${ID}.start`} accessibilityRole="button" onPress={this.openBallot} style={[VoteStyles.button, { backgroundColor: AppConfig.COLOR_PURPLE }]}>
          <Text style={VoteStyles.buttonText}>{"Let's VOTE"}</Text>
        </Pressable>
      );
    }
    return (
      <ScrollView testID={`${ID}.body`} contentContainerStyle={VoteStyles.body}>
        <View style={VoteStyles.pill}>
          <Text style={VoteStyles.pillText}>Employee of the month</Text>
          <View style={VoteStyles.pillIcon}>
            <MaterialCommunityIcons name="bullhorn" size={14} color={color.onFill} />
          </View>
        </View>
        <View testID={`${ID}.card`} style={VoteStyles.card}>
          {heading ? (
            <Text testID={`${ID}.heading`} style={VoteStyles.heading}>
              {heading}
            </Text>
          ) : null}
          <MaterialCommunityIcons name="emoticon-happy-outline" size={128} color={color.onFill} style={VoteStyles.picture} />
          <Text style={VoteStyles.rule}>{TEXT.rule}</Text>
          {line ? (
            <Text testID={`${ID}.line`} style={VoteStyles.line}>
              {line}
            </Text>
          ) : null}
          {button}
        </View>
      </ScrollView>
    );
  }

  /**
   * Called on every render, with visibility set by the flag. The back button and the close icon
   * share one handler, so both leave the same state.
   */
  _modalIsVote() {
    const close = () => this.setState({ modalIsVote: false });
    return (
      <Overlay visible={this.state.modalIsVote} onBack={close} style={VoteStyles.backdrop}>
        <View testID={`${ID}.thanks`} style={VoteStyles.thanks}>
          <IconButton
            testID={`${ID}.thanks.close`}
            label="Tutup"
            size={26}
            onPress={close}
            icon={<MaterialCommunityIcons name="close-circle" size={26} color={AppConfig.COLOR_DANGER} />}
            style={VoteStyles.thanksClose}
          />
          <MaterialCommunityIcons name="check-circle" size={128} color={AppConfig.COLOR_SUCCESS} />
          <Text style={VoteStyles.thanksText}>{TEXT.thanks}</Text>
        </View>
      </Overlay>
    );
  }

  /**
   * Loading replaces only the body. The header stays, so the user can go back during a slow load,
   * and the overlay is drawn outside the part that is swapped.
   */
  render() {
    return (
      <View testID={ID} style={VoteStyles.container}>
        <StatusBar backgroundColor={this.state.modalIsVote ? AppConfig.COLOR_BACKGROUND : color.surface} barStyle="dark-content" />
        <ScreenHeader testID={ID} title="Vote" icon={<MenuIcon icon="vote" size={24} />} onBack={() => this.props.navigation.goBack()} style={VoteStyles.header} />
        {this.state.loading ? <LoadingArea testID={`${ID}.loading`} /> : this.renderContent()}
        {this._modalIsVote()}
      </View>
    );
  }
}
