import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar, color, IconButton } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { avatarAddress } from './pictures';
import { PerformanceStyles } from './common.styles';
import { StarRating } from './StarRating';

/** A competence as a review holds it: its label is shown. */
interface Shown {
  LABEL?: unknown;
}

interface Section {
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
  onStars?: (stars: number) => void;
  comment: string | null | undefined;
  onComment?: (text: string) => void;
  strength: Section;
  /** Hidden in the review form while the stars are 4. */
  improvement: Section | null;
}

const labelOf = (value: Shown | null | undefined) => (value && typeof value.LABEL === 'string' ? value.LABEL : null);

function renderSection(testID: string, title: string, { value, onAdd, onRemove }: Section) {
  const label = labelOf(value);
  return (
    <View style={styles.section}>
      <View style={PerformanceStyles.sectionHeader}>
        <Text style={PerformanceStyles.sectionTitle}>{title}</Text>
        {onAdd ? (
          <IconButton testID={`${testID}.add`} label={`Tambah ${title}`} size={16} icon={<FontAwesome name="plus" size={16} color={AppConfig.COLOR_PRIMARY} />} onPress={onAdd} />
        ) : null}
      </View>
      <View testID={testID} style={styles.choice}>
        <Text style={styles.choiceText}>{label ?? '-'}</Text>
        {label !== null && onRemove ? (
          <IconButton
            testID={`${testID}.remove`}
            label={`Hapus ${title}`}
            size={20}
            icon={<FontAwesome name="minus-circle" size={20} color={AppConfig.COLOR_DANGER} />}
            onPress={onRemove}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One owner of a reviewed item: picture, name, stars, comment, strength and improvement. */
export function ReviewOwnerBlock({ testID, account, stars, onStars, comment, onComment, strength, improvement }: Props) {
  const name = typeof account?.NAME === 'string' ? account.NAME : '';
  return (
    <View testID={testID} style={styles.block}>
      <Avatar uri={avatarAddress(account?.AVATAR)} size={90} figure testID={`${testID}.avatar`} style={styles.picture} />
      <Text style={styles.name}>{name}</Text>
      <StarRating testID={`${testID}.stars`} rating={stars} onChange={onStars} />
      <TextInput
        testID={`${testID}.comment`}
        value={comment ?? ''}
        placeholder="Tulis Komentar (opsional)"
        aria-label="Tulis Komentar (opsional)"
        placeholderTextColor={AppConfig.COLOR_SECONDARY}
        editable={onComment !== undefined}
        onChangeText={onComment}
        multiline
        numberOfLines={3}
        style={styles.comment}
      />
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
    fontSize: 14,
    color: color.text,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
  },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  choiceText: { flex: 1, fontSize: 14, color: color.text },
});
