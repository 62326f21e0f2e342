import { StyleSheet, View, type TextInputProps } from 'react-native';

import { globalColor, globalStyle } from '../../../common/styles';
import { DropDown, type DropDownFrame } from '../../../common/widgets/DropDown';
import { Text, TextInput } from '../../../common/widgets/Text';
import { LIST_ROW_HEIGHT } from './listFrame';
import type { DetailsForm } from './detailsForm';
import { STATE_CODES } from './stateTables';

// The dwelling part of the Details tab: the address and facts form in edit mode, one summary line
// in view mode.

/** The text fields that move the form up on iOS while they have focus. */
export type ShiftingField = 'address' | 'city' | 'zip' | 'yearBuilt' | 'area' | 'email' | 'notes';
export type TypedField = 'address' | 'city' | 'zip' | 'yearBuilt' | 'area';

export interface DwellingFormProps {
  form: DetailsForm;
  isEditEnabled: boolean;
  bedsList: readonly string[];
  bathsList: readonly string[];
  onType: (field: TypedField, typed: string) => void;
  /** The street address, city or ZIP code field has lost its focus. */
  onAddressLeft: () => void;
  onState: (code: string) => void;
  onBeds: (value: string) => void;
  onBaths: (value: string) => void;
  onShiftFocus: (field: ShiftingField) => void;
  /** The state, beds and bathrooms lists stay shut while a shifting field has focus. */
  dropDownsDisabled: boolean;
  listFrame: (choices: number) => (frame: DropDownFrame) => DropDownFrame;
}

const id = (part: string) => `customerDetails.${part}`;

function Labelled({ label, children, wide }: { label: string; children: React.ReactNode; wide?: boolean }) {
  return (
    <View style={[styles.cell, wide ? styles.wide : null]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Choice(props: {
  options: readonly string[];
  value: string;
  onSelect: (value: string) => void;
  disabled: boolean;
  listFrame: DwellingFormProps['listFrame'];
  testID: string;
}) {
  return (
    <DropDown
      // Re-created for each value, so a value set by the lookup shows (or shows nothing) at once.
      key={props.value}
      options={props.options}
      defaultIndex={props.options.indexOf(props.value)}
      onSelect={(_index, value) => props.onSelect(value)}
      disabled={props.disabled}
      adjustFrame={props.listFrame(props.options.length)}
      showChevron
      rowHeight={LIST_ROW_HEIGHT}
      style={styles.dropDown}
      testID={props.testID}
    />
  );
}

export function DwellingForm(props: DwellingFormProps) {
  const { form } = props;
  if (!props.isEditEnabled) {
    const item = (label: string, value: string, part: string, red = false) => (
      <Labelled label={label} wide={part === 'address'}>
        <Text style={[globalStyle.paragraph, red ? styles.red : null]} testID={id(`summary.${part}.text`)}>
          {value}
        </Text>
      </Labelled>
    );
    return (
      <View style={styles.line}>
        {item('Address', `${form.address}, ${form.city}, ${form.state} ${form.zip}`, 'address', true)}
        {item('Built', form.yearBuilt, 'yearBuilt')}
        {item('Sqft', form.area, 'area')}
        {item('Beds', form.beds, 'beds')}
        {item('Baths', form.baths, 'baths')}
      </View>
    );
  }

  const input = (field: TypedField, extra: TextInputProps) => (
    <TextInput
      style={styles.input}
      value={form[field]}
      onChangeText={(typed) => props.onType(field, typed)}
      onFocus={() => props.onShiftFocus(field)}
      testID={id(`${field}.input`)}
      {...extra}
    />
  );
  return (
    <View>
      <View style={styles.line}>
        <Labelled label="Address*" wide>
          {input('address', {
            placeholder: 'Street Address',
            autoCapitalize: 'none',
            onBlur: props.onAddressLeft,
          })}
        </Labelled>
        <Labelled label="City*">
          {input('city', { placeholder: 'City', autoCapitalize: 'words', onBlur: props.onAddressLeft })}
        </Labelled>
        <Labelled label="State*">
          <Choice
            options={STATE_CODES}
            value={form.state}
            onSelect={props.onState}
            disabled={props.dropDownsDisabled}
            listFrame={props.listFrame}
            testID={id('state')}
          />
        </Labelled>
        <Labelled label="Zip/Postal Code*">
          {input('zip', { placeholder: 'ZIP Code', keyboardType: 'numeric', onBlur: props.onAddressLeft })}
        </Labelled>
      </View>
      <View style={styles.line}>
        <Labelled label="Year Built">{input('yearBuilt', { keyboardType: 'numeric' })}</Labelled>
        <Labelled label="Sqft">{input('area', { keyboardType: 'numeric' })}</Labelled>
        <Labelled label="Beds">
          <Choice
            options={props.bedsList}
            value={form.beds}
            onSelect={props.onBeds}
            disabled={props.dropDownsDisabled}
            listFrame={props.listFrame}
            testID={id('beds')}
          />
        </Labelled>
        <Labelled label="Bathrooms">
          <Choice
            options={props.bathsList}
            value={form.baths}
            onSelect={props.onBaths}
            disabled={props.dropDownsDisabled}
            listFrame={props.listFrame}
            testID={id('baths')}
          />
        </Labelled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  cell: { flex: 1, minWidth: 120, marginVertical: 4 },
  wide: { flex: 2 },
  label: { ...globalStyle.h4, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: globalColor.cGrey,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: globalColor.cInput,
    marginTop: 4,
  },
  dropDown: { marginTop: 4, borderWidth: 1, borderColor: globalColor.cGrey, paddingHorizontal: 8, minHeight: 32 },
  red: { color: globalColor.cDarkRed },
});
