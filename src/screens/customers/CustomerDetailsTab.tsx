/*
 * Draws a customer's owners, dwelling, map and notes, and ties them to one hook for the map and
 * address lookup and another for saving. Owners and form values are held twice: in React state,
 * which the screen is drawn from, and in the `latest` ref, which the handlers and both hooks read.
 * Handlers write the ref first and the state second, so code running before the next render
 * already sees the edit. The dwelling record sits in a ref alone and is swapped when the save
 * chain takes over the host's records.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LocalStore } from '../../common/LocalStore';
import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor, globalStyle } from '../../common/styles';
import { Text, TextInput } from '../../common/widgets/Text';
import type { CustomerTabScreenProps } from '../../navigation/routes';
import type { CustomerDwelling, CustomerOwner } from '../../common/customerRecords';
import { AppMapView } from '../../platform/MapView';
import { useActionCreators, useAppSelector, useScreenId } from '../../store/hooks';
import {
  formFromDwelling,
  newOwner,
  ownerList,
  nextArea,
  nextName,
  nextYear,
  nextZip,
  phoneText,
  type DetailsForm,
} from './details/detailsForm';
import { DwellingForm, type ShiftingField, type TypedField } from './details/DwellingForm';
import { fieldStyles } from './details/detailsFields';
import { detailsListFrame } from './details/listFrame';
import { CONTACT_GROUPS, OwnerRows, type OwnerField } from './details/OwnerRows';
import { useDwellingMap } from './details/useDwellingMap';
import { useSaveChain } from './details/useSaveChain';

// The Details tab of the customer record: its owners and dwelling, edited in place in the
// records the host shares, saved by the tab's own chain of requests when the host asks.

const store = () => LocalStore.getSingletonObj();
const iOS = Platform.OS === 'ios';

/** Creation and "about to show": a new customer, or one without owners, starts with its primary owner. */
function startingOwners(props: CustomerTabScreenProps): CustomerOwner[] {
  const owners = ownerList(props.homeOwnerDetails);
  return props.isNewCustomer || owners.length === 0 ? [newOwner([], store().getUserId())] : owners;
}

/** How far the form moves up on iOS while a field has focus; H is the window height. */
function shiftFor(field: ShiftingField, height: number, portrait: boolean): number {
  // In a portrait window 1200 high, email moves the form up 100, notes 850 and the remaining
  // fields 400. In a landscape one 800 high the same three give 200, 1000 and 400.
  if (field === 'email') return portrait ? 100 : 200;
  if (field === 'notes') return portrait ? height - 350 : height + 200;
  return portrait ? height / 3 : height / 2;
}

/**
 * Props fill the owners and the form at mount. After that a new `dwellingDetails` prop does not
 * refill the form, though the beds and baths lists are read from it at every render.
 */
export function CustomerDetailsTab(props: CustomerTabScreenProps) {
  const actions = useActionCreators();
  const screenId = useScreenId();
  const customer = useAppSelector((state) => state.customer);
  const requests = useOverlayLevel();
  const window = useWindowDimensions();
  const portrait = window.height >= window.width;
  const [userId] = useState(() => store().getUserId());

  const [owners, setOwners] = useState<CustomerOwner[]>(() => startingOwners(props));
  const [form, setForm] = useState<DetailsForm>(() => formFromDwelling(props.dwellingDetails));
  const [shift, setShift] = useState(0);
  const dwelling = useRef<CustomerDwelling>(props.dwellingDetails);
  const latest = useRef({ owners, form });
  // Without a dependency list this runs after each render, so changes that reach state alone, such
  // as looked-up facts, get into the ref as well.
  useEffect(() => {
    latest.current = { owners, form };
  });
  // Gives a new object per call with what the refs hold at that moment, so the hooks have to call
  // it when they need values and not keep an earlier result.
  const current = () => ({ dwelling: dwelling.current, ...latest.current });
  // The ref is set before the state because `setOwners` shows its result at the next render: two
  // additions in one event would otherwise both start from the old list, and one would be lost.
  const edited = (next: CustomerOwner[]) => {
    latest.current = { ...latest.current, owners: next };
    setOwners(next);
  };
  const changed = () => props.shouldSaveChanges(true);

  const map = useDwellingMap({
    current,
    // The updater form lays the facts over the values held when the update is applied, so fields
    // the facts don't name keep what was typed meanwhile.
    setLookedUpFacts: (facts) => setForm((before) => ({ ...before, ...facts })),
    resetEditState: (edit, save) => props.resetEditState(edit, save),
    sendLookup: (query) => requests.send(() => actions.ToVerifyDwellingDetails(query, screenId)),
    userId,
  });
  // Has to come after `useDwellingMap`, since it is handed that hook's `onLookupReply`.
  const chain = useSaveChain({
    props,
    customer,
    screenId,
    actions,
    requests,
    current,
    // Swaps the dwelling first, so the redraw that `edited` starts finds owners and dwelling from
    // the same host records. The form keeps its values.
    takeHostRecords: (hostOwners, hostDwelling) => {
      dwelling.current = hostDwelling;
      edited(hostOwners);
    },
    onLookupReply: map.onLookupReply,
    userId,
  });

  // Hiding the keyboard brings the form back down, which also frees the drop-downs, disabled while
  // the shift is above 0.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShift(0));
    return () => hidden.remove();
  }, []);

  const onShiftFocus = (field: ShiftingField) => {
    // On other platforms the shift stays at 0, so focus neither moves the form nor disables the
    // drop-downs.
    if (iOS) setShift(shiftFor(field, window.height, portrait));
  };

  // Owners: every edit takes effect on the shared record at once, then the rows are redrawn.
  const onEdit = (position: number, field: OwnerField, typed: string) => {
    // This is the owner object itself, not a copy. Copying the array afterwards is what makes
    // React redraw: setting the same array again would count as no change.
    const owner = latest.current.owners[position];
    // The name rule needs the old name beside the new text; email is stored as typed, and the
    // remaining fields pass through `phoneText`.
    if (field === 'Name') owner.Name = nextName(owner.Name ?? '', typed);
    else if (field === 'Email') owner.Email = typed;
    else owner[field] = phoneText(typed);
    edited([...latest.current.owners]);
    changed();
  };
  const onToggle = (position: number, group: number, box: number, status: boolean) => {
    const owner = latest.current.owners[position] as Record<string, unknown>;
    // The second item of a box's entry in `CONTACT_GROUPS` is the name of the owner property it
    // switches, which is why the owner is viewed as a plain record above.
    owner[CONTACT_GROUPS[group][box][1]] = status;
    edited([...latest.current.owners]);
    changed();
  };
  const onLeadSource = (position: number, value: string) => {
    latest.current.owners[position].LeadSourceType = value;
    edited([...latest.current.owners]);
    changed();
  };
  const onAdd = () => {
    const next = [...latest.current.owners, newOwner(latest.current.owners, userId)];
    edited(next);
    // Going from no owners to one reports no change; going from one to two does.
    if (next.length > 1) changed();
  };
  const onDelete = (position: number) => {
    const next = [...latest.current.owners];
    // The splice works on a copy, so the array held in state is left alone. The removed owner is
    // handed to the save chain, as it can no longer be found in the list.
    const [removed] = next.splice(position, 1);
    chain.queueDeletion(removed);
    edited(next);
    changed();
  };

  // Dwelling: typing reports no change; a choice from a list does.
  const setField = (field: keyof DetailsForm, value: string) => {
    // Starts from the ref, so two fields set within one event both survive, and `current()`
    // already holds a newly chosen state when `onChoice` goes on to the lookup check.
    const next = { ...latest.current.form, [field]: value };
    latest.current = { ...latest.current, form: next };
    setForm(next);
  };
  const onType = (field: TypedField, typed: string) => {
    const before = latest.current.form[field];
    // Zip, year and area are worked out from the old value and the typed text together. The
    // entries are functions so that just the edited field's rule runs.
    const rules: Record<TypedField, () => string> = {
      address: () => typed,
      city: () => typed,
      zip: () => nextZip(before, typed),
      yearBuilt: () => nextYear(before, typed),
      area: () => nextArea(before, typed),
    };
    setField(field, rules[field]());
  };
  const onChoice = (field: 'state' | 'beds' | 'baths', value: string) => {
    setField(field, value);
    changed();
    if (field === 'state') map.checkAndCallZillow(value);
  };

  const listFrame = (choices: number) => detailsListFrame(choices, window.height);

  const { isEditEnabled } = props;
  // A plain function called during render, not a component: a component type created anew at each
  // render would make React remount its content, and the inputs would lose focus while typing.
  const section = (title: string, body: React.ReactNode) => (
    <View>
      <View style={styles.titleBar}>
        <Text style={globalStyle.h3}>{title}</Text>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );

  // Without map content an empty view of the same size holds the map's place, so the notes below
  // don't jump when it arrives.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={iOS ? 'padding' : undefined}
      keyboardVerticalOffset={iOS ? -34 : 0}
      enabled={iOS}
    >
      <ScrollView
        contentContainerStyle={{ transform: [{ translateY: -shift }] }}
        keyboardShouldPersistTaps="handled"
        testID="customerDetails.view"
      >
        {section(
          'Homeowner Details',
          <OwnerRows
            owners={owners}
            isEditEnabled={isEditEnabled}
            portrait={portrait}
            onEdit={onEdit}
            onToggle={onToggle}
            onLeadSource={onLeadSource}
            onDelete={onDelete}
            onAdd={onAdd}
            onEmailFocus={() => onShiftFocus('email')}
            listFrame={listFrame}
          />,
        )}
        {section(
          'Dwelling Details',
          <>
            <DwellingForm
              form={form}
              isEditEnabled={isEditEnabled}
              bedsList={props.dwellingDetails.bedsList}
              bathsList={props.dwellingDetails.bathsList}
              onType={onType}
              onAddressLeft={() => map.checkAndCallZillow(latest.current.form.state)}
              onState={(value) => onChoice('state', value)}
              onBeds={(value) => onChoice('beds', value)}
              onBaths={(value) => onChoice('baths', value)}
              onShiftFocus={onShiftFocus}
              dropDownsDisabled={shift > 0}
              listFrame={listFrame}
            />
            <Text style={styles.label}>Map</Text>
            {map.content ? (
              <AppMapView content={map.content} style={styles.map} testID="customerDetails.map" />
            ) : (
              <View style={styles.map} />
            )}
          </>,
        )}
        {section(
          'Additional Information',
          isEditEnabled ? (
            <TextInput
              style={[fieldStyles.input, styles.notes]}
              multiline
              placeholder="Notes..."
              value={form.notes}
              onChangeText={(typed) => setField('notes', typed)}
              onFocus={() => onShiftFocus('notes')}
              testID="customerDetails.notes.input"
            />
          ) : (
            <View>
              <Text style={styles.label}>Notes</Text>
              <Text style={globalStyle.paragraph} testID="customerDetails.notes.text">
                {form.notes}
              </Text>
            </View>
          ),
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  titleBar: { backgroundColor: globalColor.cSectionHeader, paddingHorizontal: 16, paddingVertical: 10 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { ...globalStyle.h4, marginTop: 12, marginBottom: 4 },
  map: { height: 200, width: '100%' },
  // The notes' label keeps the space above the box itself.
  notes: { marginTop: 0, height: 150, textAlignVertical: 'top' },
});
