import { StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert } from '../../common/alerts';
import { SessionRenewDialog } from '../../common/widgets/SessionRenewDialog';
import type { LoginCredentials } from '../../common/records';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';

// The product page's session renewal: the dialog over a dimmed layer in place of the page. It
// renews the login and hands back once the new session is stored, or stays on a refusal.

export interface SessionRenewalLayerProps {
  /** The login was renewed: the page rebuilds its address from the new session. */
  onRenewed: () => void;
  /** The dialog's close button: the page is left. */
  onClose: () => void;
}

const doNothing = () => undefined;

export function SessionRenewalLayer({ onRenewed, onClose }: SessionRenewalLayerProps) {
  const screenId = useScreenId();
  const creators = useActionCreators();
  const loginInfo = useAppSelector((state) => state.loginInfo);

  useOwnReply(loginInfo, screenId, (reply) => {
    if (reply.actionType === 'HVAC_LOGIN_SESSIONEXPIRE_SUCCESS') {
      new ActivityOverlay().stopActivity();
      onRenewed();
    } else {
      // The alert ends the request's level.
      showAlert(reply.errorResPonse ?? '');
    }
  });

  const renew = (credentials: LoginCredentials) => {
    new ActivityOverlay().startActivity();
    creators.hvac_login_sessionexpire(credentials, screenId);
  };

  return (
    <View style={styles.layer} testID="catalogue.productDetails.renewal.view">
      <SessionRenewDialog
        modalVisible
        setModalVisible={doNothing}
        onCloseButtonAction={onClose}
        callbackParent={renew}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(211, 211, 211, 0.8)', justifyContent: 'center' },
});
