/*
 * Draws one owner's part of a review, for editing or for reading, depending on which handlers the
 * caller passes. It holds no state: stars, comment and the two competences come in as props, and
 * each change goes out through a handler. Strength and improvement share one section renderer,
 * which decides on the add and remove buttons separately.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar, color } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { AddButton, FormText, RemoveButton } from './FormParts';
import { avatarAddress } from './pictures';
import { PerformanceStyles } from './common.styles';
import { StarRating } from './StarRating';

/** A competence as a review holds it: its label is shown. */
interface Shown {
  /**
   * Typed as unknown because the value is checked at drawing time by labelOf; a label that is not
   * a text counts as none.
   */
  LABEL?: unknown;
}

interface Section {
  /**
   * Null or undefined means nothing is chosen yet: the section is still drawn, with "-" in place
   * of the label.
   */
  value: Shown | null | undefined;
  /** The "+" and the remove icon; a read-only block has neither. */
  onAdd?: () => void;
  onRemove?: () => void;
}

interface Props {
  /** `<testID>.stars`, `.comment`, `.strength`, `.improvement` … */
  testID: string;
  account: Record<string, unknown> | null | undefined;
  stars: number | null | undefined;
  /**
   * Left out, the stars only show the rating and take no tap.
   */
  onStars?: (stars: number) => void;
  comment: string | null | undefined;
  onComment?: (text: string) => void;
  strength: Section;
  /** Hidden in the review form while the stars are 4. */
  improvement: Section | null;
}

/**
 * Null stands for "no label to show" and is kept apart from an empty text. A LABEL of 5 gives
 * null, while a LABEL of '' gives ''.
 */
const labelOf = (value: Shown | null | undefined) => (value && typeof value.LABEL === 'string' ? value.LABEL : null);

/**
 * The remove button needs both a label and a handler, so an empty section offers nothing to
 * remove. The add button needs only its handler and stays beside a label that is already there.
 * The test ids build on the one passed in, as in "<testID>.strength.add".
 */
function renderSection(testID: string, title: string, { value, onAdd, onRemove }: Section) {
  const label = labelOf(value);
  return (
    <View style={styles.section}>
      <View style={PerformanceStyles.sectionHeader}>
        <Text style={PerformanceStyles.sectionTitle}>{title}</Text>
        {onAdd ? <AddButton testID={`${testID}.add`} title={title} onPress={onAdd} /> : null}
      </View>
      <View testID={testID} style={styles.choice}>
        <Text style={styles.choiceText}>{label ?? '-'}</Text>
        {label !== null && onRemove ? <RemoveButton testID={`${testID}.remove`} title={title} onPress={onRemove} /> : null}
      </View>
    </View>
  );
}

/** One owner of a reviewed item: picture, name, stars, comment, strength and improvement. */
export function ReviewOwnerBlock({ testID, account, stars, onStars, comment, onComment, strength, improvement }: Props) {
  // A missing account or a name that is not a text gives an empty line, so the block still draws
  // for an owner without a record.
  const name = typeof account?.NAME === 'string' ? account.NAME : '';
  return (
    <View testID={testID} style={styles.block}>
      <Avatar uri={avatarAddress(account?.AVATAR)} size={90} figure testID={`${testID}.avatar`} style={styles.picture} />
      <Text style={styles.name}>{name}</Text>
      <StarRating testID={`${testID}.stars`} rating={stars} onChange={onStars} />
      <FormText testID={`${testID}.comment`} label="Tulis Komentar (opsional)" value={comment ?? ''} onChange={onComment} lines={3} style={styles.comment} />
      {renderSection(`${testID}.strength`, 'Strength', strength)}
      {improvement ? renderSection(`${testID}.improvement`, 'Improvement', improvement) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConfig.COLOR_LIGHT_DARK,
  },
  picture: { alignSelf: 'center' },
  name: { marginVertical: 8, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: color.text },
  comment: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 8,
    minHeight: 70,
  },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  choiceText: { flex: 1, fontSize: 14, color: color.text },
});
