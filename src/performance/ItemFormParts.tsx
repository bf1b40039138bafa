/*
 * Draws the goal and task form as a series of sections, all fed from the same `FormFields` value.
 * Nothing here holds state: a text field, slider or level button turns its input into a partial
 * `FormFields` and hands it to `onChange`, and the new value appears once the owner passes updated
 * fields back. Dates, people, goals and alignments are not edited in place; their controls just
 * call a callback of the owner. Test ids are built through the `id` function, so the same sections
 * can serve several routes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Avatar, Decoration } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getShortCurrentDate } from '@/utils/DateUtils';

import { toDate } from './dates';
import { AddCircle, ComplexityControl, FormSeparator, FormText, RemoveButton } from './FormParts';
import { type FormFields, handleTargetValue, handleWeightValue, type Person } from './itemForm';
import { styles } from './PerformanceItemForm.styles';
import { PerformanceStyles } from './common.styles';
import { avatarAddress } from './pictures';
import type { DateValue } from './routeParams';
import { formatTarget } from './targetRules';
import { WholeNumberSlider } from './WholeNumberSlider';

/*
 * The sections of the goal and task form, drawn from its fields; each control reports to the form.
 * Ids are `<route>.<part>`.
 */

type Change = (fields: Partial<FormFields>) => void;

/**
 * A missing or unreadable date becomes "-", and so does a date for which the formatter returns
 * null or undefined. A period with neither date therefore reads "- - -".
 */
const shownDate = (value: DateValue | null) => {
  const date = toDate(value);
  return date ? (getShortCurrentDate(date) ?? '-') : '-';
};

/**
 * `NAME` is checked at run time: a value that is not a string gives an empty text, since an object
 * placed inside `Text` would make React throw.
 */
const nameOf = (person: Person) => (typeof person.NAME === 'string' ? person.NAME : '');

/**
 * Owners, reviewer and followers all get their picture through here, so the stored `AVATAR` value
 * is turned into an address in one place.
 */
function PersonAvatar({ person, size, testID }: { person: Person; size: number; testID: string }) {
  return <Avatar uri={avatarAddress(person.AVATAR)} size={size} figure testID={testID} />;
}

/** A chosen entry with its red remove icon. */
function Removable({ testID, title, onRemove }: { testID: string; title: string; onRemove: () => void }) {
  return (
    <View testID={testID} style={styles.removable}>
      <Text style={styles.removableText}>{title}</Text>
      <RemoveButton testID={`${testID}.remove`} title={title} onPress={onRemove} />
    </View>
  );
}

/**
 * The visible text also serves as the link's name, as no separate label is set.
 */
function LaunchLink({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} role="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
      <Decoration>
        <MaterialIcons name="launch" size={16} color={AppConfig.COLOR_PRIMARY} />
      </Decoration>
    </Pressable>
  );
}

interface Section {
  /** `<route>.<part>` */
  id: (part: string) => string;
  /**
   * The current values of the whole form; a section reads just the fields it draws and must not
   * change them in place.
   */
  fields: FormFields;
}

/**
 * The "+" stays while a goal is chosen, unlike in `AlignmentSection`. The id `lanjutan` marks
 * either the chosen goal or the "Tidak Wajib" text, so its presence does not tell whether a goal
 * is set; `lanjutan.remove` exists just for a chosen one.
 */
export function GoalsLanjutanSection({ id, fields, onAdd, onRemove }: Section & { onAdd: () => void; onRemove: () => void }) {
  const { goalLanjutan } = fields;
  return (
    <>
      <FormSeparator title="Goals Lanjutan" onAdd={onAdd} addTestID={id('lanjutan.add')} />
      {goalLanjutan ? (
        <Removable testID={id('lanjutan')} title={goalLanjutan.TITLE} onRemove={onRemove} />
      ) : (
        <Text testID={id('lanjutan')} style={styles.plain}>
          Tidak Wajib
        </Text>
      )}
    </>
  );
}

/**
 * Each edit reports one field, for example `{ title: 'A' }`, so the receiver has to merge it into
 * the other fields instead of replacing them. A null description is shown as an empty text, which
 * keeps the input controlled.
 */
export function TitleSection({ id, fields, onChange }: Section & { onChange: Change }) {
  return (
    <>
      <FormSeparator title="Judul dan Deskripsi" />
      <FormText testID={id('title')} label="Judul" value={fields.title} onChange={(title) => onChange({ title })} style={styles.input} />
      <FormText
        testID={id('description')}
        label="Deskripsi"
        value={fields.description ?? ''}
        onChange={(description) => onChange({ description })}
        lines={5}
        style={styles.textArea}
      />
    </>
  );
}

/**
 * What the target and date rows need on top of the fields. `targetLink` is both the text of the
 * link and the accessible name of the number input beside it.
 */
interface DetailProps extends Section {
  detailTitle: string;
  targetLink: string;
  onChange: Change;
  onTarget: () => void;
  /**
   * Called from the date link and from the shown period, so both lead to the same place.
   */
  onDate: () => void;
}

/**
 * Target and weight can each be set in two ways: typed text passes through its handler from
 * `itemForm`, while the slider reports a number that is stored as it comes. Both write the same
 * field, so the input and the slider follow each other on the next render. The last part depends
 * on `item_type`: "GOAL" gets a weight in percent, any other value gets the complexity buttons.
 */
export function DetailSection({ id, fields, detailTitle, targetLink, onChange, onTarget, onDate }: DetailProps) {
  const { target, unit_type, start_date, end_date, weight, complexity, item_type } = fields;
  // Guards the displayed text and leaves the field itself alone: a target of NaN, Infinity or -5
  // reads "0", while 0 and above go through `formatTarget`. `Number.isFinite` does not convert, so
  // a numeric string would read "0" as well.
  const shownTarget = Number.isFinite(target) && target >= 0 ? formatTarget(target) : '0';
  return (
    <>
      <FormSeparator title={detailTitle} />
      <View style={styles.row}>
        <LaunchLink testID={id('target.link')} text={targetLink} onPress={onTarget} />
      </View>
      <View style={styles.row}>
        <View style={styles.numberRow}>
          <TextInput
            testID={id('target')}
            value={shownTarget}
            aria-label={targetLink}
            keyboardType="number-pad"
            onChangeText={(text) => onChange({ target: handleTargetValue(text) })}
            style={styles.numberInput}
          />
          <Text testID={id('unit')} style={PerformanceStyles.value}>
            {unit_type}
          </Text>
        </View>
      </View>
      <View style={styles.slider}>
        <WholeNumberSlider testID={id('target.slider')} value={target} onValueChange={(value) => onChange({ target: value })} />
      </View>
      <View style={styles.row}>
        <LaunchLink testID={id('date.link')} text="Atur Tanggal" onPress={onDate} />
        <Pressable testID={id('period')} role="button" onPress={onDate}>
          <Text style={PerformanceStyles.value}>{`${shownDate(start_date)} - ${shownDate(end_date)}`}</Text>
        </Pressable>
      </View>
      {item_type === 'GOAL' ? (
        <>
          <View style={styles.row}>
            <Text style={PerformanceStyles.value}>Goal Weight</Text>
            <View style={styles.numberRow}>
              <TextInput
                testID={id('weight')}
                value={String(weight)}
                aria-label="Goal Weight"
                maxLength={3}
                keyboardType="number-pad"
                onChangeText={(text) => onChange({ weight: handleWeightValue(text) })}
                style={styles.numberInput}
              />
              <Text style={PerformanceStyles.value}>%</Text>
            </View>
          </View>
          <View style={styles.slider}>
            <WholeNumberSlider testID={id('weight.slider')} value={weight} onValueChange={(value) => onChange({ weight: value })} />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.caption}>Complexity Level</Text>
          <ComplexityControl testID={id('complexity')} value={complexity} onChange={(value) => onChange({ complexity: value })} />
        </>
      )}
    </>
  );
}

/**
 * Owners are listed without a remove button. The index is part of the key because `NIP` may be
 * absent or repeated: two people without one get "undefined-0" and "undefined-1" instead of
 * clashing keys. Test ids use the index too, so they follow the order of the list and not the
 * person.
 */
export function OwnersSection({ id, fields, onAdd }: Section & { onAdd: () => void }) {
  const { owner } = fields;
  return (
    <>
      <FormSeparator title="Owner" onAdd={onAdd} addTestID={id('owner.add')} />
      {owner.length === 0 ? (
        <Text testID={id('owner.none')} style={styles.plain}>
          -
        </Text>
      ) : (
        owner.map((person, index) => (
          <View key={`${String(person.NIP)}-${index}`} testID={id(`owner.${index}`)} style={styles.personRow}>
            <PersonAvatar person={person} size={30} testID={id(`owner.${index}.avatar`)} />
            <Text style={styles.personName}>{nameOf(person)}</Text>
          </View>
        ))
      )}
    </>
  );
}

/**
 * There is at most one reviewer: once set, the person's row takes the place of the "+" and calls
 * the same `onReviewer`, which is how another one is chosen. Followers are a list, so their "+"
 * stays after the pictures. A follower's picture does not react to a press and shows no name.
 */
export function OtherUsersSection({ id, fields, onReviewer, onFollowers }: Section & { onReviewer: () => void; onFollowers: () => void }) {
  const { reviewer, follower } = fields;
  return (
    <>
      <FormSeparator title="Other User" />
      <Text style={styles.caption}>Reviewer</Text>
      <View style={styles.people}>
        {reviewer ? (
          <Pressable testID={id('reviewer')} role="button" onPress={onReviewer} style={styles.personRow}>
            <PersonAvatar person={reviewer} size={36} testID={id('reviewer.avatar')} />
            <Text style={styles.personName}>{nameOf(reviewer)}</Text>
          </Pressable>
        ) : (
          <AddCircle testID={id('reviewer.add')} label="Tambah Reviewer" onPress={onReviewer} />
        )}
      </View>
      <Text style={styles.caption}>Follower</Text>
      <View style={styles.people}>
        {follower.map((person, index) => (
          <PersonAvatar key={`${String(person.NIP)}-${index}`} person={person} size={36} testID={id(`follower.${index}`)} />
        ))}
        <AddCircle testID={id('follower.add')} label="Tambah Follower" onPress={onFollowers} />
      </View>
    </>
  );
}

/**
 * Holds a single alignment. While one is set, `onAdd` is withheld from the separator, which then
 * draws no "+", so the present alignment has to be removed before another can be added. The two
 * states have different ids, `alignment` and `alignment.none`. A missing `TITLE` is shown as an
 * empty text instead of "undefined".
 */
export function AlignmentSection({ id, fields, onAdd, onRemove }: Section & { onAdd: () => void; onRemove: () => void }) {
  const { alignment } = fields;
  return (
    <>
      <FormSeparator title="Alignment" onAdd={alignment ? undefined : onAdd} addTestID={id('alignment.add')} />
      {alignment ? (
        <Removable testID={id('alignment')} title={String(alignment.TITLE ?? '')} onRemove={onRemove} />
      ) : (
        <Text testID={id('alignment.none')} style={styles.plain}>
          -
        </Text>
      )}
    </>
  );
}
