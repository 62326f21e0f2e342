/*
 * Draws a customer's dwelling either as one wrapping line of read-only values or as two lines of
 * fields, chosen by isEditEnabled. It holds no state: the values shown come from the form prop,
 * and typing, choices, focus and blur go out through the callbacks, so typed text stays only once
 * the parent passes a form that has it. Text fields are built by one helper, while state, beds and
 * bathrooms use Choice, whose open list is framed by the parent's rule.
 */
import { Image, StyleSheet, View, type TextInputProps } from 'react-native';

import type { DropDownFrame } from '../../../common/widgets/DropDown';
import { TextInput } from '../../../common/widgets/Text';
import type { DetailsForm } from './detailsForm';
import { Captioned, Choice, fieldStyles, ValueText } from './detailsFields';
import { STATE_CODES } from './stateTables';

// The dwelling part of the Details tab: the address and facts form in edit mode, one summary line
// in view mode.

/** The text fields that move the form up on iOS while they have focus. */
export type ShiftingField = 'address' | 'city' | 'zip' | 'yearBuilt' | 'area' | 'email' | 'notes';
/**
 * Each of these names is both a key of DetailsForm and a ShiftingField, so one name can select the
 * value to show, the field reported as typed in and the field reported as focused.
 */
export type TypedField = 'address' | 'city' | 'zip' | 'yearBuilt' | 'area';

export interface DwellingFormProps {
  form: DetailsForm;
  isEditEnabled: boolean;
  /**
   * A beds or baths value is matched to its list as exact text; one that is not there, such as '2'
   * against a '2.0' choice, shows as no selection.
   */
  bedsList: readonly string[];
  bathsList: readonly string[];
  /**
   * Gets the field's whole text after the edit, unfiltered: limits on digits and length are not
   * applied here.
   */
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

// The property-data service's mark, beside the address it checks and the facts it fills in.
const propertyDataLogo = require('../../../resources/images/propertyDataLogo.png');

function PropertyDataLogo({ testID }: { testID: string }) {
  return <Image source={propertyDataLogo} style={styles.logo} accessibilityLabel="Property facts" testID={testID} />;
}

/**
 * With wide, the later style wins and flex becomes 2 instead of 1, so the address takes two shares
 * of the row's free width to one for each other cell.
 */
function Labelled({ label, children, wide }: { label: string; children: React.ReactNode; wide?: boolean }) {
  return (
    <Captioned label={label} style={[styles.cell, wide ? styles.wide : null]}>
      {children}
    </Captioned>
  );
}

export function DwellingForm(props: DwellingFormProps) {
  const { form } = props;
  if (!props.isEditEnabled) {
    // The part completes the test ID and also picks the wide cell, so renaming 'address' would
    // narrow the address too. Empty values are passed on as they are.
    const item = (label: string, value: string, part: string, red = false) => (
      <Labelled label={label} wide={part === 'address'}>
        <ValueText value={value} red={red} testID={id(`summary.${part}.text`)} />
      </Labelled>
    );
    return (
      <View style={styles.line}>
        {item('Address', `${form.address}, ${form.city}, ${form.state} ${form.zip}`, 'address', true)}
        {item('Built', form.yearBuilt, 'yearBuilt')}
        {item('Sqft', form.area, 'area')}
        {item('Beds', form.beds, 'beds')}
        {item('Baths', form.baths, 'baths')}
        <PropertyDataLogo testID={id('summary.propertyDataLogo.image')} />
      </View>
    );
  }

  // This is a function returning an element, not a component: a component type made anew on each
  // render would remount the input and lose its focus. The extra props are spread last, so they
  // add onBlur for address, city and ZIP, and could override the handlers above them.
  const input = (field: TypedField, extra: TextInputProps) => (
    <TextInput
      style={fieldStyles.input}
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
        <PropertyDataLogo testID={id('propertyDataLogo.image')} />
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
  // Drawn at half its pixel size, so it stays sharp on dense screens; it sits level with the fields.
  logo: { width: 120, height: 32, alignSelf: 'flex-end', marginVertical: 8 },
});
