/*
 * Draws one row per home owner, as fields or as plain values, and reports edits to the parent by
 * the owner's position in the list. Nothing is stored here: a keystroke, a ticked box, a chosen
 * lead source, a deletion or an addition goes out through a callback, and the row changes when new
 * owners come in. The check boxes are driven by one table of groups, which gives both their
 * captions and the record fields they read, so the parent must resolve a reported group and box
 * against that same table.
 */
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { globalColor } from '../../../common/styles';
import { CheckBoxList, type CheckBoxEntry } from '../../../common/widgets/CheckBoxList';
import type { DropDownFrame } from '../../../common/widgets/DropDown';
import { Text, TextInput } from '../../../common/widgets/Text';
import type { CustomerOwner } from '../../../common/customerRecords';
import { isTicked } from './detailsForm';
import { Captioned, Choice, fieldStyles, ValueText } from './detailsFields';

// The home-owner rows of the Details tab: editable in edit mode, read-only in view mode.

export type OwnerField = 'Name' | 'PersonalNumber' | 'Email' | 'WorkPhoneNumber';

/** The contact-preference fields of each check-box group, in box order. */
export const CONTACT_GROUPS: readonly (readonly [label: string, field: keyof CustomerOwner][])[] = [
  [
    ['Preferred', 'IsPersonalPhonePreferred'],
    ['Contact me via SMS', 'CanContactOnPersonalPhone'],
  ],
  [['Contact me via email', 'CanContactOnEmail']],
  [
    ['Preferred', 'IsWorkPhonePreferred'],
    ['Contact me via SMS', 'CanContactOnWorkPhone'],
  ],
];

/**
 * Callbacks identify an owner by its zero-based place in owners, so a position is valid only for
 * the list that was drawn; deleting an owner shifts the later ones down by one.
 */
export interface OwnerRowsProps {
  owners: readonly CustomerOwner[];
  isEditEnabled: boolean;
  portrait: boolean;
  /**
   * The typed text is the field's full content, not yet formatted or limited, for phone numbers as
   * well as names.
   */
  onEdit: (position: number, field: OwnerField, typed: string) => void;
  /** The box `position` of group `group` of owner `owner` now reads `status`. */
  onToggle: (owner: number, group: number, position: number, status: boolean) => void;
  onLeadSource: (position: number, value: string) => void;
  onDelete: (position: number) => void;
  onAdd: () => void;
  /** Focus of the e-mail field, which moves the form on iOS. */
  onEmailFocus: () => void;
  /** The frame rule of an opening list of that many choices. */
  listFrame: (choices: number) => (frame: DropDownFrame) => DropDownFrame;
}

/**
 * The position keeps test IDs apart between rows: id(1, 'name.input') gives
 * 'customerDetails.owner.1.name.input'.
 */
const id = (position: number, part: string) => `customerDetails.owner.${position}.${part}`;

/**
 * The boxes keep the order of the table, so a box's place in the result is also its place in
 * CONTACT_GROUPS: group 2, box 1 is CanContactOnWorkPhone. Stored values may be booleans, numbers
 * or text; isTicked reduces them, so '1' is ticked while '0' and undefined are not. A group
 * outside 0 to 2 has no table entry and would throw.
 */
function entriesOf(owner: CustomerOwner, group: number): CheckBoxEntry[] {
  return CONTACT_GROUPS[group].map(([name, field]) => ({ name, status: isTicked(owner[field]) }));
}

/**
 * The label is taken out first, and all other props, the test ID included, go to the input. They
 * are spread after style, so a style passed in would replace the shared one.
 */
function Field(props: TextInputProps & { label: string; testID: string }) {
  const { label, ...input } = props;
  return (
    <Captioned label={label} style={styles.field}>
      <TextInput style={fieldStyles.input} {...input} />
    </Captioned>
  );
}

/**
 * Name, phones and e-mail fall back to '' when absent, which keeps the inputs controlled; an
 * undefined value would let the native field keep its own text. The delete button is left out at
 * position 0, so the first owner cannot be removed from here.
 */
function EditableRow({ owner, position, ...props }: OwnerRowsProps & { owner: CustomerOwner; position: number }) {
  // The callback ignores the index and name handed back by the list and uses the position and
  // group captured here, so the index text, '1,2' for the third group of the second owner, need
  // not be parsed.
  const boxes = (group: number, direction: 'row' | 'column' = 'row') => (
    <CheckBoxList
      dataElement={entriesOf(owner, group)}
      index={`${position},${group}`}
      flexDirection={direction}
      actionCallBack={(_index, _name, box, status) => props.onToggle(position, group, box, status)}
      testID={id(position, `group.${group}`)}
    />
  );
  // An owner without a list of lead sources gets an empty one, since Choice searches and counts
  // its options; the field then shows no selection, whatever LeadSourceType holds.
  const leadSources = owner.leadSourceList ?? [];
  return (
    <View>
      <Field
        label="Full Name*"
        value={owner.Name ?? ''}
        autoCapitalize="words"
        autoCorrect={false}
        onChangeText={(typed) => props.onEdit(position, 'Name', typed)}
        testID={id(position, 'name.input')}
      />
      <View style={props.portrait ? null : styles.labelRow}>
        <Text style={fieldStyles.label}>Main Phone*</Text>
        {boxes(0)}
      </View>
      <TextInput
        style={fieldStyles.input}
        value={owner.PersonalNumber ?? ''}
        keyboardType="phone-pad"
        onChangeText={(typed) => props.onEdit(position, 'PersonalNumber', typed)}
        testID={id(position, 'phone.input')}
      />
      <View style={styles.labelRow}>
        <Text style={fieldStyles.label}>Email*</Text>
        {boxes(1)}
      </View>
      <TextInput
        style={fieldStyles.input}
        value={owner.Email ?? ''}
        keyboardType="email-address"
        autoCapitalize="none"
        onFocus={props.onEmailFocus}
        onChangeText={(typed) => props.onEdit(position, 'Email', typed)}
        testID={id(position, 'email.input')}
      />
      <View style={styles.labelRow}>
        <Text style={fieldStyles.label}>Secondary Phone</Text>
        {boxes(2)}
      </View>
      <TextInput
        style={fieldStyles.input}
        value={owner.WorkPhoneNumber ?? ''}
        placeholder="(    )"
        keyboardType="phone-pad"
        onChangeText={(typed) => props.onEdit(position, 'WorkPhoneNumber', typed)}
        testID={id(position, 'secondaryPhone.input')}
      />
      <Text style={fieldStyles.label}>Lead Source</Text>
      <Choice
        options={leadSources}
        value={owner.LeadSourceType ?? ''}
        onSelect={(value) => props.onLeadSource(position, value)}
        listFrame={props.listFrame}
        testID={id(position, 'leadSource')}
      />
      {position > 0 ? (
        <Pressable
          onPress={() => props.onDelete(position)}
          accessibilityRole="button"
          testID={id(position, 'delete.button')}
        >
          <Text style={styles.action}>Delete Homeowner</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absent values show as empty text. The secondary phone is tested for truthiness instead of with
 * ??, so an empty string reads 'N/A' too, not only null or undefined.
 */
function ReadOnlyRow({ owner, position }: { owner: CustomerOwner; position: number }) {
  const item = (label: string, value: string, part: string, red = false) => (
    <Captioned label={label} style={styles.field}>
      <ValueText value={value} red={red} testID={id(position, `${part}.text`)} />
    </Captioned>
  );
  return (
    <View style={styles.readOnly}>
      {item('Full Name', owner.Name ?? '', 'name')}
      {item('Lead Source', owner.LeadSourceType ?? '', 'leadSource')}
      {item('Main Phone*', owner.PersonalNumber ?? '', 'phone', true)}
      {item('Secondary Phone', owner.WorkPhoneNumber ? owner.WorkPhoneNumber : 'N/A', 'secondaryPhone')}
      {item('Email', owner.Email ?? '', 'email', true)}
    </View>
  );
}

/**
 * The add button shows in edit mode while there are fewer than three owners: two still offer it,
 * three do not. The limit governs the button only, so a longer list that comes in is still drawn
 * in full.
 */
export function OwnerRows(props: OwnerRowsProps) {
  const { owners, isEditEnabled } = props;
  return (
    <View>
      {owners.map((owner, position) => (
        // Rows are redrawn whenever their owner changes: the key follows the owner's place only.
        <View key={position} style={position > 0 ? styles.separated : null} testID={id(position, 'row')}>
          {isEditEnabled ? (
            <EditableRow {...props} owner={owner} position={position} />
          ) : (
            <ReadOnlyRow owner={owner} position={position} />
          )}
        </View>
      ))}
      {isEditEnabled && owners.length < 3 ? (
        <Pressable onPress={props.onAdd} accessibilityRole="button" testID="customerDetails.addOwner.button">
          <Text style={styles.action}>+ Add Homeowner</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 4, flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  action: { color: globalColor.cDarkRed, fontWeight: 'bold', marginVertical: 10 },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColor.cGrey,
    marginTop: 10,
    paddingTop: 10,
  },
  readOnly: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
