import { ActivityOverlay } from '../../../common/ActivityOverlay';
import { showAlertWithHeaderAndButtons } from '../../../common/alerts';
import { holvaneSalesConstClass } from '../../../common/messages';

// The alert helpers take one overlay level away, as if each alert ended a request. The Details
// tab's alerts come after the request's own level has ended (or without any request), so each
// gives a level first rather than take one that another request still holds.
export function detailsAlert(message: string, onOk?: () => void): void {
  new ActivityOverlay().startActivity();
  showAlertWithHeaderAndButtons(holvaneSalesConstClass.ALERT, message, [{ text: 'OK', onPress: onOk }]);
}
