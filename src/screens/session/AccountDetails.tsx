/*
 * Edits the user's profile record and saves it through the customer service before leaving the
 * screen. A submit checks the form, then sends an update when a user ID is known or an add when it
 * is not; the reply comes back through the store to one handler, which writes the record to the
 * local store. A photo waiting to be sent goes out next as a second request, and the screen moves
 * on only after its reply. Reply handlers work from two refs, the record in userData and the drawn
 * form in latest, so they read present values and not those of an earlier render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { choosePhoto } from '../../common/photoChoice';
import { useOverlayLevel } from '../../common/overlayLevel';
import { STORAGE_KEYS, type UserProfile, writeSetting } from '../../common/storedRecords';
import { Utility } from '../../common/Utility';
import type { AccountDetailsParams } from '../../navigation/routes';
import { readReply, refusalText, type UserProfileRequest } from '../../services/customerService';
import * as types from '../../store/actionTypes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import type { ServiceResponseState } from '../../store/types';
import { AccountForm } from './AccountForm';
import {
  fillForm,
  missingItemsMessage,
  nextPhoneText,
  profileRequest,
  savedProfile,
  type ProfileFields,
} from './profileForm';

// "Profile Details": the user's name, company, e-mail, phone and photo, saved as the user's
// record of the customer service. Shown once after a tablet's first sign-in (no way back;
// saving enters the app) and from the side menu's "Edit Profile" (saving goes back).

export const PHOTO_UPLOAD_DELAY_MS = 250;

const overlay = () => new ActivityOverlay();
const store = () => LocalStore.getSingletonObj();

export function AccountDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ accountDetails: AccountDetailsParams }, 'accountDetails'>>();
  const isEditEnabled = params?.isEditEnabled === true;
  const actions = useActionCreators();
  const screenId = useScreenId();
  const customer = useAppSelector((state) => state.customer);
  const busy = useOverlayLevel();

  // Read once, by the lazy initialiser, so that writes to the local store during a save do not
  // reset what the user is typing.
  const [stored] = useState(() => store().getUserDetails());
  // The record as saved so far. It is a ref because the upload that follows an add reads the new
  // UserID from it at once, before any redraw.
  const userData = useRef<UserProfile | null>(stored);
  const [initial] = useState(() => fillForm(stored));
  const [userId, setUserId] = useState(initial.userId);
  const [fields, setFields] = useState<ProfileFields>(initial);
  const [imageSource, setImageSource] = useState(initial.imageSource);
  const [photoAddText, setPhotoAddText] = useState(initial.photoAddText);
  const [data, setData] = useState<string | undefined>();
  const [message, setMessage] = useState<string | null>(null);
  // What reply handlers read: the form as last drawn.
  const latest = useRef({ fields, imageSource, data });
  // With no dependency list this runs after each commit, so the ref cannot fall behind the drawn
  // form.
  useLayoutEffect(() => {
    latest.current = { fields, imageSource, data };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The level a tablet's sign-in left for the screen shown next.
    overlay().stopActivity();
    new Utility().updateGoogleAnalytics('Account');
    // Returning true marks the press as handled: at first sign-in back does nothing, and when
    // editing the system's own action does not run on top of goBack.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isEditEnabled) navigation.goBack();
      return true;
    });
    // The set is changed in place, so the cleanup also finds timers added after this effect ran,
    // and a screen already left does not navigate.
    const pending = timers.current;
    return () => {
      back.remove();
      pending.forEach(clearTimeout);
    };
  }, [isEditEnabled, navigation]);

  const navigateToNextScreen = () => {
    busy.end();
    if (isEditEnabled) {
      navigation.goBack();
      return;
    }
    // The stored text carries its JSON quotes, "TRUE" and not TRUE; a reader has to expect them.
    writeSetting(STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS, JSON.stringify('TRUE'));
    actions.userProfileSubmitAction(screenId);
  };

  const uploadUserImage = () => {
    const record = userData.current ?? {};
    busy.send(() =>
      actions.addUserImage(
        { UserID: String(record.UserID ?? ''), QuenlixID: String(record.QuenlixID ?? ''), image: latest.current.data },
        screenId,
      ),
    );
  };

  // Runs after an update or an add has succeeded. The local write is not awaited, so leaving the
  // screen does not depend on it.
  const keepSavedProfile = () => {
    userData.current = savedProfile(userData.current ?? {}, latest.current.fields);
    void store().setUserDetails(userData.current);
    if (latest.current.data) uploadUserImage();
    else navigateToNextScreen();
  };

  const fail = (text: string) => {
    busy.end();
    setMessage(text);
  };

  useOwnReply(customer, screenId, (record: ServiceResponseState) =>
    busy.run(() => {
      busy.replied();
      const reply = record.jsonResponse;
      switch (record.respType) {
        case types.UPDATE_USER_INFO_SUCCESS: {
          const updated = readReply('UpdateUser', reply);
          if (!updated.ok) return fail(refusalText(updated));
          return keepSavedProfile();
        }
        case types.ADD_NEW_USER_SUCCESS: {
          const added = readReply('AddUser', reply);
          if (!added.ok) return fail(refusalText(added));
          const newId = added.value;
          // Must come before keepSavedProfile, which builds on this record and may start an upload
          // that needs the UserID.
          userData.current = { ...userData.current, UserID: newId };
          store().setUserId(newId);
          // If the photo upload then fails, the next submit finds this ID and sends an update
          // instead of adding the user a second time.
          setUserId(newId);
          return keepSavedProfile();
        }
        case types.ADD_USER_IMAGE_SUCCESS: {
          const uploaded = readReply('AddUserImage', reply);
          if (!uploaded.ok) return fail(refusalText(uploaded));
          // The photo's address enters the saved record only once the service has taken the photo;
          // a failed upload leaves the earlier one there.
          userData.current = { ...userData.current, imageSource: latest.current.imageSource };
          void store().setUserDetails(userData.current);
          // Without this a later submit would send the same photo again. On failure data is kept,
          // so submitting again retries it.
          setData(undefined);
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            navigateToNextScreen();
          }, PHOTO_UPLOAD_DELAY_MS);
          timers.current.add(timer);
          return;
        }
        case types.UPDATE_USER_INFO_ERROR:
        case types.ADD_NEW_USER_ERROR:
        case types.ADD_USER_IMAGE_ERROR:
          return fail(record.errorMsg ?? '');
        default:
      }
    }),
  );

  const onSubmitButtonPressed = () => {
    Keyboard.dismiss();
    const request: UserProfileRequest = profileRequest(userId, fields);
    const missing = missingItemsMessage(request);
    if (missing !== null) {
      setMessage(missing);
      return;
    }
    // Started only after the check, so a form with missing items leaves the overlay alone.
    busy.start();
    if (userId !== undefined) {
      busy.send(() => actions.updateUserDetails(request, screenId));
      return;
    }
    const QuenlixID = store().getHvacId() ?? '';
    // Starts from an empty record so that nothing of an earlier one is carried into the new
    // user's; the reply adds the UserID and the form's fields.
    userData.current = { QuenlixID };
    busy.send(() => actions.addNewUserInfoActions({ ...request, QuenlixID }, screenId));
  };

  // Picking only changes local state. The photo is sent after the next successful submit.
  const selectImage = () =>
    choosePhoto(photoAddText, (picked) => {
      setImageSource(picked.uri);
      setData(picked.base64);
      setPhotoAddText('Change Photo');
    });

  return (
    <AccountForm
      isEditEnabled={isEditEnabled}
      fields={fields}
      imageSource={imageSource}
      photoAddText={photoAddText}
      message={message}
      onChange={(name, value) =>
        setFields((current) => ({
          ...current,
          [name]: name === 'phoneNo' ? nextPhoneText(current.phoneNo, value) : value,
        }))
      }
      onFocusField={() => setMessage(null)}
      onSelectImage={selectImage}
      onSubmit={onSubmitButtonPressed}
      onBack={() => navigation.goBack()}
    />
  );
}
