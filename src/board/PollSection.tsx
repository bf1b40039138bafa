/*
 * Loads one survey by its topic id and keeps its state for three places: the counters, the voting
 * overlay and the results overlay. The caller lays out the card itself: it receives the counters
 * and the results button through the children function and puts them where it likes, while both
 * overlays are drawn beside them. Mounting starts the load, which fills the state that all the
 * drawing reads. Taps change the ticked ids, saving turns those ids back into option records and
 * sends them, and an accepted vote loads everything again so that the figures come from the
 * server.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, KitButton, KitComponent, LoadingPicture, Overlay, ScreenHeader, toast } from '@/kit';
import { Checkbox } from '@/kit/Checkbox';
import { AppConfig } from '@/utils/AppConfig';

import { getPollOptions, viewPoll, vote } from './api';
import { BoardStyles, LINE_SLOP } from './common.styles';
import { type BoardTopic, type Id, label, type PollOption, sameCode, whole } from './records';
import { VoteResultList } from './VoteResultList';

export const POLL_TEXT = {
  load: 'Gagal koneksi ke server.',
  choose: 'Pilihan survey harus dipilih terlebih dahulu.',
  thanks: 'Terima kasih sudah ikut berpatipasi untuk mengisi survey tersebut.',
  save: 'Gagal Menyimpan Data.',
} as const;

/** A tap on an option: in single choice it is the only one ticked (or none), in multiple choice it flips alone. */
export function tickOption(ticked: readonly Id[], option: Id, multiple: boolean): Id[] {
  // Ids are compared as text, so 7 and '7' are the same option whichever form a reply uses.
  const on = ticked.some((id) => String(id) === String(option));
  // With [3, 5] ticked in multiple choice, tapping 5 leaves [3] and tapping 8 gives [3, 5, 8]. In
  // single choice, [3] becomes [5] on a tap of 5, and a second tap on 5 gives []. A new array is
  // returned each time and the given one is left as it was.
  if (multiple) return on ? ticked.filter((id) => String(id) !== String(option)) : [...ticked, option];
  return on ? [] : [option];
}

interface Parts {
  /** "Pilihan Survey" and "Pengisi Survey", which open the voting view. */
  counters: ReactNode;
  /** "Hasil Survey", which opens the results. */
  results: ReactNode;
}

interface Props {
  testID: string;
  authKey: string;
  /** The poll as its list handed it over. */
  topic: BoardTopic;
  /**
   * Called on every render except while the first load runs, when the loading picture is returned
   * instead of anything the caller draws.
   */
  children: (parts: Parts) => ReactNode;
}

interface State {
  /** The poll as the topic request returned it; a vote sends it back. */
  dataTopic: BoardTopic | null;
  /**
   * Feeds the voting list, the results list and the lookup of the chosen options, so the three
   * show the same records.
   */
  dataVoting: PollOption[];
  /**
   * Holds the poll's own COUNTVOTING at first, then the number of options really received.
   */
  countVoting: number;
  /**
   * The sum of the options' COUNT values, so it stays 0 until the options arrive.
   */
  countVoters: number;
  /**
   * Disables the checkboxes and puts the "already filled in" line in place of the save button.
   */
  userIsVoted: boolean;
  isMultiOption: boolean;
  /** The ticked options' ids, in the order ticked. */
  ticked: Id[];
  /** The first load runs: the loading picture takes the card's place. */
  loading: boolean;
  votingVisible: boolean;
  resultsVisible: boolean;
}

/** A poll's counters, its voting view and its results, loaded by the poll's id. */
export class PollSection extends KitComponent<Props, State> {
  /**
   * The multiple choice flag starts from the list's row, so ticking follows the right rule even
   * before the poll's own record arrives. `loading` starts false and is raised by the load that
   * mounting begins.
   */
  state: State = {
    dataTopic: null,
    dataVoting: [],
    countVoting: 0,
    countVoters: 0,
    userIsVoted: false,
    isMultiOption: sameCode(this.props.topic.MULTIOPTION, '1'),
    ticked: [],
    loading: false,
    votingVisible: false,
    resultsVisible: false,
  };

  componentDidMount() {
    void this._getData({ loading: true });
  }

  /**
   * The poll, then its options, as one load; the card stays drawn from the list's row. The poll's own
   * counters show as soon as it comes, and stay when its options fail. Only the first load takes the
   * card's place (`loading`); a reload after a vote runs behind it.
   */
  _getData = (loading?: Pick<State, 'loading'>) => {
    // Read once, so both requests concern the same poll even if the props change between them.
    const { authKey, topic } = this.props;
    return this.life.load(
      'poll',
      async (signal) => {
        const dataTopic = await viewPoll(authKey, topic.IDTOPIC, signal);
        // The signal may have been aborted during the await; a cancelled load must not write its
        // counters over newer state.
        if (!signal.aborted) {
          // Stored before the options are requested, which is what keeps these values on screen if
          // that second request fails. MULTIOPTION falls back to the list's row only when it is
          // null or undefined; an empty string is taken as it is.
          this.life.set({
            dataTopic,
            countVoting: whole(dataTopic.COUNTVOTING),
            userIsVoted: whole(dataTopic.STATUSVOTING) > 0,
            isMultiOption: sameCode(dataTopic.MULTIOPTION ?? topic.MULTIOPTION, '1'),
          });
        }
        return getPollOptions(authKey, topic.IDTOPIC, signal);
      },
      {
        loading,
        idle: { loading: false },
        // Options with COUNT 4, 0 and 3 give 3 options and 7 voters. An empty list gives 0 for
        // both, replacing the COUNTVOTING shown until then.
        done: (dataVoting) => ({
          dataVoting,
          countVoting: dataVoting.length,
          countVoters: dataVoting.reduce((sum, option) => sum + whole(option.COUNT), 0),
        }),
        failed: () => toast.danger(POLL_TEXT.load),
      },
    );
  };

  _addVote(option: PollOption) {
    // The updater form reads the latest state, so two quick taps build on each other instead of
    // both starting from the same old list.
    this.setState(({ ticked, isMultiOption }) => ({ ticked: tickOption(ticked, option.ROWNUMID, isMultiOption) }));
  }

  /**
   * Turns ticked ids into full records, keeping the order of ticking: [5, 3] gives option 5, then
   * option 3. An id that a reload no longer returns simply drops out.
   */
  private get selectedVote(): PollOption[] {
    const { ticked, dataVoting } = this.state;
    return ticked.flatMap((id) => dataVoting.filter((option) => String(option.ROWNUMID) === String(id)));
  }

  _saveVote = () => {
    const chosen = this.selectedVote;
    // Checked before the overlay closes, so an empty choice leaves the user in the voting view
    // with the message.
    if (chosen.length === 0) {
      toast.danger(POLL_TEXT.choose, 2000);
      return;
    }
    // The view closes before the request goes out. `ticked` is not cleared, so after a failure
    // reopening the view shows the same choice, ready to send again.
    this.setState({ votingVisible: false });
    void this.writer.run(
      async (lower) => {
        // Options are requested only after the poll's own reply, so something can be chosen only
        // once that reply has come.
        const accepted = await vote(this.props.authKey, this.state.dataTopic, chosen);
        lower();
        this.life.ifAlive(() => {
          // A reply that refuses the vote gets the same text as a failed request, and skips the
          // reload, so the save button stays.
          if (!accepted) {
            toast.danger(POLL_TEXT.save);
            return;
          }
          toast.success(POLL_TEXT.thanks, 2000);
          // No `loading` argument, so the card stays in place while the voted state and the new
          // counts are fetched.
          void this._getData();
        });
      },
      { failure: POLL_TEXT.save },
    );
  };

  private renderVoting() {
    const { testID } = this.props;
    const { dataVoting, userIsVoted, isMultiOption, ticked, votingVisible } = this.state;
    // Shared by the overlay's and the header's back actions; it hides the view and keeps the
    // ticks.
    const close = () => this.setState({ votingVisible: false });
    return (
      <Overlay visible={votingVisible} onBack={close} testID={`${testID}.voting`} style={BoardStyles.white}>
        <ScreenHeader testID={`${testID}.voting`} title={isMultiOption ? 'Pilihan Multioption Survey' : 'Pilihan Survey'} onBack={close} />
        <ScrollView style={styles.grow}>
          {dataVoting.map((option) => {
            // The same text comparison as in tickOption; a strict one could leave a ticked option
            // drawn as unticked.
            const on = ticked.some((id) => String(id) === String(option.ROWNUMID));
            return (
              <Checkbox
                key={String(option.ROWNUMID)}
                testID={`${testID}.voting.option.${String(option.ROWNUMID)}`}
                label={label(option.TITLE)}
                checked={on}
                disabled={userIsVoted}
                boxAfter
                size={24}
                onPress={() => this._addVote(option)}
                style={styles.option}
                textStyle={styles.optionText}
              />
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          {userIsVoted ? (
            <View testID={`${testID}.voting.voted`} style={styles.voted}>
              <MaterialIcons name="done-all" size={22} color={AppConfig.COLOR_SUCCESS} />
              <Text style={styles.votedText}>Anda sudah mengisi survey ini</Text>
            </View>
          ) : (
            <KitButton
              testID={`${testID}.voting.save`}
              text="Pilih"
              onPress={this._saveVote}
              icon={<MaterialIcons name="done" size={20} color={color.onFill} />}
              style={styles.pill}
            />
          )}
        </View>
      </Overlay>
    );
  }

  private renderResults() {
    const { testID } = this.props;
    // The option list and the total are set in one update, so the footer's figure matches the rows
    // above it.
    const { dataVoting, countVoters, resultsVisible } = this.state;
    const close = () => this.setState({ resultsVisible: false });
    return (
      <Overlay visible={resultsVisible} onBack={close} testID={`${testID}.results`} style={BoardStyles.white}>
        <ScreenHeader testID={`${testID}.results`} title="Hasil Survey" onBack={close} />
        <ScrollView style={styles.grow}>
          <VoteResultList testID={`${testID}.results.list`} dataVoting={dataVoting} />
        </ScrollView>
        <View style={[styles.footer, styles.voted]}>
          <MaterialIcons name="record-voice-over" size={20} color={AppConfig.COLOR_PRIMARY} />
          <Text style={BoardStyles.count}>{`${countVoters} Pengisi Survey`}</Text>
        </View>
      </Overlay>
    );
  }

  render() {
    const { testID, children } = this.props;
    const { loading, countVoting, countVoters } = this.state;
    // Returning here leaves out the overlays too, so neither can be open during the first load.
    if (loading) {
      return (
        <View testID={`${testID}.poll.loading`} style={[BoardStyles.centre, styles.loading]}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    // Both counters open the voting view; only the separate results button leads to the results.
    const openVoting = () => this.setState({ votingVisible: true });
    const counters = (
      <View style={styles.counters}>
        <Pressable testID={`${testID}.poll.options`} role="button" hitSlop={LINE_SLOP} onPress={openVoting} style={styles.counter}>
          <MaterialIcons name="list" size={18} color={AppConfig.COLOR_PRIMARY} />
          <Text style={BoardStyles.count}>{`${countVoting} Pilihan Survey`}</Text>
        </Pressable>
        <Pressable testID={`${testID}.poll.voters`} role="button" hitSlop={LINE_SLOP} onPress={openVoting} style={styles.counter}>
          <MaterialIcons name="record-voice-over" size={18} color={AppConfig.COLOR_PRIMARY} />
          <Text style={BoardStyles.count}>{`${countVoters} Pengisi Survey`}</Text>
        </Pressable>
      </View>
    );
    const results = (
      <Pressable testID={`${testID}.poll.results`} role="button" hitSlop={LINE_SLOP} onPress={() => this.setState({ resultsVisible: true })} style={styles.counter}>
        <MaterialIcons name="poll" size={18} color={AppConfig.COLOR_PRIMARY} />
        <Text style={BoardStyles.count}>Hasil Survey</Text>
      </Pressable>
    );
    return (
      <>
        {children({ counters, results })}
        {this.renderVoting()}
        {this.renderResults()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  loading: { minHeight: 300 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  optionText: { color: color.text, fontSize: 15 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppConfig.COLOR_LIGHT_DARK },
  voted: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  votedText: { color: AppConfig.COLOR_SUCCESS, fontWeight: 'bold' },
  pill: { borderRadius: 24 },
});
