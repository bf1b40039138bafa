/*
 * Gathers one review for each owner of an item and sends them together in a single request. The
 * owners come from the route parameters, and the answers sit in parallel lists in the state, where
 * position n in every list belongs to owner n. Each owner's block reports its changes with that
 * position, and the setters write them back through copied lists. Saving first checks the answers
 * against the number of owners, then asks, sends, and replaces the navigation stack, so the
 * answers last only as long as this screen.
 */
import { ScrollView, View } from 'react-native';

import { confirm, HeaderAction, KitScreen, ScreenHeader, toast } from '@/kit';

import { type CompetenceItem, type ItemOwner, sendReview } from './api';
import { PerformanceStyles } from './common.styles';
import { ReviewOwnerBlock } from './ReviewOwnerBlock';
import { needsImprovement, NO_REVIEW, reviewBody, reviewComplete, type ReviewValues } from './reviewRules';

type State = ReviewValues;

const TEXT = {
  missing: 'Harap masukkan semua inputan.',
  failure: 'Gagal memberikan review.',
} as const;

const ask = (title: string, message: string) => confirm({ title, message, yes: 'Ya', no: 'Batal', noFirst: true });

/** A copy of the list with one place set. */
function placed<T>(list: readonly T[], index: number, value: T): T[] {
  // Copied because the lists start out as those of the shared NO_REVIEW constant, which a write in
  // place would change for the next review too. An index past the end is allowed: placing 5 at
  // index 2 of an empty list gives length 3, and the two gaps read as undefined.
  const next = [...list];
  next[index] = value;
  return next;
}

/** The reviewer's review of each owner of a completed item: stars, a comment, a strength and an improvement. */
export default class PerformanceAddReview extends KitScreen<'PerformanceAddReview', State> {
  state: State = NO_REVIEW;

  /**
   * Without an item this is an empty list, so no block is drawn and the completeness check gets a
   * count of 0.
   */
  private get owners(): ItemOwner[] {
    return this.params.data?.itemOwners ?? [];
  }

  /**
   * Starts from the list handed to the updater, not from this.state, so that changes made in quick
   * succession build on each other.
   */
  setDataStar = (index: number, stars: number) => this.life.set(({ stars: list }) => ({ stars: placed(list, index, stars) }));

  setDataStarComment = (index: number, text: string) => this.life.set(({ comments }) => ({ comments: placed(comments, index, text) }));

  /**
   * A null competence is stored as undefined, so a removed choice reads the same as one that was
   * never made.
   */
  setDataStrength = (index: number, competence: CompetenceItem | null) => this.life.set(({ strength }) => ({ strength: placed(strength, index, competence ?? undefined) }));

  setDataImprovement = (index: number, competence: CompetenceItem | null) =>
    this.life.set(({ improvement }) => ({ improvement: placed(improvement, index, competence ?? undefined) }));

  _removeStrength = (index: number) => this.setDataStrength(index, null);

  _removeImprovement = (index: number) => this.setDataImprovement(index, null);

  /**
   * Reads the choice before asking, since the question quotes its label. With nothing chosen at
   * that place no dialog appears.
   */
  private async askRemove(kind: 'Strength' | 'Improvement', index: number) {
    const chosen = kind === 'Strength' ? this.state.strength[index] : this.state.improvement[index];
    if (!chosen) return;
    if (!(await ask(`Hapus ${kind}`, `Anda yakin menghapus "${chosen.LABEL}"?`))) return;
    if (kind === 'Strength') this._removeStrength(index);
    else this._removeImprovement(index);
  }

  /**
   * Opens the picker for one owner. When an improvement is picked, that owner's strength goes
   * along as the one to exclude; when a strength is picked, nothing is excluded.
   */
  private openCompetence(index: number, kind: 'strength' | 'improvement') {
    const owner = this.owners[index];
    // An owner without an account gives an empty object, so the fields read below become undefined
    // instead of throwing.
    const account = (owner?.account ?? {}) as Record<string, unknown>;
    const { authUser, authKey } = this.params;
    const improvement = kind === 'improvement';
    this.props.navigation.navigate('PerformanceAddCompetence', {
      // The callback keeps the index and kind of this call, so the choice lands with the owner
      // whose block opened the picker.
      callback: (competence) => (improvement ? this.setDataImprovement(index, competence) : this.setDataStrength(index, competence)),
      data: (improvement ? this.state.improvement[index] : this.state.strength[index]) ?? null,
      ...(improvement ? { exclude: this.state.strength[index] ?? null } : {}),
      nip: account.NIP,
      personal_area: account.PERSONAL_AREA,
      subditcode: account.SUBDITCODE,
      authUser,
      authKey,
    });
  }

  _simpan(body: unknown) {
    return sendReview(this.authKey, body);
  }

  /** Checks every owner, then asks and sends under the writer's lock. */
  simpan = () => {
    if (!reviewComplete(this.owners.length, this.state)) {
      // While a write is running, an incomplete form is ignored without a message.
      if (!this.writer.busy) toast.danger(TEXT.missing, 2000);
      return;
    }
    void this.tambahReview();
  };

  tambahReview = () => {
    const item = this.params.data;
    return this.writer.run(
      async (lower) => {
        // Opened without an item (from a mock-up) there is nothing to review.
        if (!item) throw new Error('No item to review');
        // The body is built inside the callback, from the state at the time of sending. If the
        // send is rejected, the lines after it do not run, so the screen and its answers stay.
        await this._simpan(reviewBody(item, this.state));
        lower();
        const { authUser, authKey } = this.params;
        // Index 1 makes Performance the open screen with Home beneath it. The review screen leaves
        // the stack, so going back cannot return to a review already sent.
        this.props.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Performance', params: { authUser, authKey } }] });
      },
      {
        ask: { title: 'Simpan Review', message: `Anda yakin menyimpan review "${item?.TITLE ?? ''}"?`, yes: 'Ya', no: 'Batal', noFirst: true },
        failure: TEXT.failure,
        closeOnBack: true,
      },
    );
  };

  /**
   * The improvement part is passed as null unless the stars call for one. Changing the stars does
   * not clear an improvement already chosen: it stays in the state and shows again when the part
   * returns.
   */
  _renderOwnerView = (owner: ItemOwner, index: number) => {
    const { stars, comments, strength, improvement } = this.state;
    return (
      <ReviewOwnerBlock
        key={index}
        testID={`PerformanceAddReview.owner.${index}`}
        account={owner.account as Record<string, unknown> | null}
        stars={stars[index]}
        onStars={(value) => this.setDataStar(index, value)}
        comment={comments[index]}
        onComment={(text) => this.setDataStarComment(index, text)}
        strength={{
          value: strength[index],
          onAdd: () => this.openCompetence(index, 'strength'),
          onRemove: () => void this.askRemove('Strength', index),
        }}
        improvement={
          needsImprovement(stars[index])
            ? {
                value: improvement[index],
                onAdd: () => this.openCompetence(index, 'improvement'),
                onRemove: () => void this.askRemove('Improvement', index),
              }
            : null
        }
      />
    );
  };

  render() {
    return (
      <View testID="PerformanceAddReview" style={PerformanceStyles.root}>
        <ScreenHeader
          testID="PerformanceAddReview"
          title="Review"
          onBack={() => this.props.navigation.goBack()}
          right={<HeaderAction testID="PerformanceAddReview" name="save" text="Kirim" onPress={this.simpan} />}
        />
        <ScrollView keyboardShouldPersistTaps="handled">{this.owners.map(this._renderOwnerView)}</ScrollView>
      </View>
    );
  }
}
