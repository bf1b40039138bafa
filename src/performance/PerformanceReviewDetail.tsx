/*
 * Draws a finished review from the data in the route parameters, without any request of its own.
 * Owner fields are checked before they reach `ReviewOwnerBlock`: a value of the wrong type becomes
 * null instead of being drawn.
 */
import { ScrollView, View } from 'react-native';

import { KitScreen, ScreenHeader } from '@/kit';

import type { ItemOwner } from './api';
import { PerformanceStyles } from './common.styles';
import { ReviewOwnerBlock } from './ReviewOwnerBlock';

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "4" and 4 both give 4; "abc" gives null. Types other than number and text are turned away first,
 * because `Number(null)` would yield 0 and pass for a real rating.
 */
const stars = (value: unknown) => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** A saved review, read only: each owner's stars, comment, strength and improvement. */
export default class PerformanceReviewDetail extends KitScreen<'PerformanceReviewDetail'> {
  private renderOwner = (owner: ItemOwner, index: number) => (
    <ReviewOwnerBlock
      key={index}
      testID={`PerformanceReviewDetail.owner.${index}`}
      account={owner.account as Record<string, unknown> | null}
      stars={stars(owner.REVIEW_STAR)}
      comment={textOf(owner.REVIEW_STAR_COMMENT)}
      strength={{ value: isRecord(owner.strength) ? owner.strength : null }}
      improvement={{ value: isRecord(owner.improvement) ? owner.improvement : null }}
    />
  );

  /**
   * Without data or owners the list is empty and just the header shows.
   */
  render() {
    const owners = this.params.data?.itemOwners ?? [];
    return (
      <View testID="PerformanceReviewDetail" style={PerformanceStyles.root}>
        <ScreenHeader testID="PerformanceReviewDetail" title="Review" onBack={() => this.props.navigation.goBack()} />
        <ScrollView>{owners.map(this.renderOwner)}</ScrollView>
      </View>
    );
  }
}
