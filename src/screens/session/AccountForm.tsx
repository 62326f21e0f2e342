/*
 * Draws the profile form from its props and reports edits, focus and presses through callbacks,
 * keeping nothing itself but the refs of the inputs. The inputs come from one table whose order is
 * also the path of the keyboard's "next" key, which ends in a submit on the last field. Since the
 * inputs show what the props hold, typed text stays only if the parent stores it and passes it
 * back.
 */
import { useRef, type ComponentRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { holvaneSalesConstClass } from '../../common/messages';
import { globalColor, globalFontType } from '../../common/styles';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { KeyboardDismissArea } from '../../common/widgets/KeyboardDismissArea';
import { StatusStrip } from '../../common/widgets/StatusStrip';
import { Text, TextInput } from '../../common/widgets/Text';
import type { ProfileFields } from './profileForm';

// What the profile screen draws; the screen owns every rule.

const avatar = require('../../resources/images/avatar.png');
/**
 * Metro resolves a require by its literal path when bundling, so these paths cannot be put
 * together from variables.
 */
const backArrow = require('../../resources/images/backArrow.png');

export interface AccountFormProps {
  /**
   * Decides whether the header gets its arrow and back action; without it the form offers no way
   * back.
   */
  isEditEnabled: boolean;
  fields: ProfileFields;
  /**
   * When undefined or empty, the built-in avatar is drawn instead.
   */
  imageSource: string | undefined;
  photoAddText: string;
  /**
   * Null is drawn as a single space, which together with the style's minHeight keeps the inputs
   * from jumping when a message appears.
   */
  message: string | null;
  /**
   * Gets the text as the input reports it. The parent may store something else, as it does for the
   * phone number, and the input then shows the stored text.
   */
  onChange: (field: keyof ProfileFields, value: string) => void;
  /**
   * Called for whichever input gains focus; the profile screen uses it to clear its message.
   */
  onFocusField: () => void;
  onSelectImage: () => void;
  onSubmit: () => void;
  onBack: () => void;
}

/**
 * Order matters here: it sets both the layout and the focus path, and the last entry gets the "go"
 * key. A name must be a key of ProfileFields, as it selects the value shown, the field reported to
 * onChange and the keyboard.
 */
const FIELDS: { name: keyof ProfileFields; placeholder: string; testID: string }[] = [
  { name: 'fullName', placeholder: 'Full Name', testID: 'session.account.fullName.input' },
  { name: 'companyName', placeholder: 'Company Name', testID: 'session.account.companyName.input' },
  { name: 'preferredEmail', placeholder: 'Preferred Email', testID: 'session.account.email.input' },
  { name: 'phoneNo', placeholder: 'Phone Number', testID: 'session.account.phone.input' },
];

export function AccountForm(props: AccountFormProps) {
  // Slots follow the index in FIELDS, so "next" on field 0 focuses slot 1. A ref is enough,
  // because moving the focus needs no redraw.
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  return (
    <View style={styles.screen} testID="session.account.view">
      <StatusStrip />
      <CustomeNavHeader
        title="Profile Details"
        leftImage={props.isEditEnabled ? backArrow : undefined}
        leftButtonEvent={props.isEditEnabled ? props.onBack : undefined}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea>
            <View style={styles.column}>
              <Pressable onPress={props.onSelectImage} accessibilityRole="button" testID="session.account.photo.button">
                <Image source={props.imageSource ? { uri: props.imageSource } : avatar} style={styles.photo} />
              </Pressable>
              <Text style={styles.caption} testID="session.account.caption.text">
                {props.photoAddText}
              </Text>
              <Text style={styles.message} testID="session.account.message.text">
                {props.message ?? ' '}
              </Text>
              {FIELDS.map((field, index) => {
                // With the four fields above this holds for index 3 only: indexes 0 to 2 move the
                // focus on, and 3 submits.
                const last = index === FIELDS.length - 1;
                return (
                  <TextInput
                    key={field.name}
                    ref={(input) => {
                      // React passes null when an input goes away, hence the null in the array's
                      // type and the optional call to focus.
                      inputs.current[index] = input;
                    }}
                    style={styles.input}
                    value={props.fields[field.name]}
                    placeholder={field.placeholder}
                    onChangeText={(value) => props.onChange(field.name, value)}
                    onFocus={props.onFocusField}
                    autoCorrect={false}
                    autoCapitalize="none"
                    keyboardType={
                      field.name === 'preferredEmail'
                        ? 'email-address'
                        : field.name === 'phoneNo'
                          ? 'phone-pad'
                          : 'default'
                    }
                    returnKeyType={last ? 'go' : 'next'}
                    onSubmitEditing={() => (last ? props.onSubmit() : inputs.current[index + 1]?.focus())}
                    testID={field.testID}
                  />
                );
              })}
              <Pressable
                style={styles.submit}
                onPress={props.onSubmit}
                accessibilityRole="button"
                testID="session.account.submit.button"
              >
                <Text style={styles.submitLabel}>{holvaneSalesConstClass.SUBMIT}</Text>
              </Pressable>
              <Text style={styles.note}>Information will be displayed at the top of the menu</Text>
            </View>
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The column is 400 wide until 90% of its parent is less: in a parent 375 wide it shrinks to
 * 337.5. The photo's radius is half its side, which makes the square a circle, so change both
 * together. With flexGrow the content fills a tall screen and can still outgrow and scroll on a
 * short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 30 },
  column: { width: 400, maxWidth: '90%', alignItems: 'stretch' },
  photo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', backgroundColor: globalColor.cLightGray },
  caption: { textAlign: 'center', marginTop: 8, fontSize: 15, color: globalColor.cRegH3TxtClr },
  message: { minHeight: 22, textAlign: 'center', color: globalColor.cDarkRed, fontSize: 15, marginVertical: 10 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 12,
    fontFamily: globalFontType.base,
    fontSize: 16,
    color: globalColor.cInput,
  },
  submit: {
    height: 46,
    borderRadius: 4,
    backgroundColor: globalColor.cMediumRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitLabel: { color: globalColor.cWhite, fontWeight: 'bold', fontSize: 18 },
  note: { textAlign: 'center', marginTop: 14, fontSize: 14, color: globalColor.cRegH3TxtClr },
});
