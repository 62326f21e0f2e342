import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert } from '../../common/alerts';
import { DeviceInfo } from '../../common/DeviceInfo';
import { holvaneSalesConstClass } from '../../common/messages';
import { isFailure, outsideClient } from '../../platform/outsideClient';
import type { ServiceCallback } from '../WebServiceClient';

// The video platform's data API, asked directly with the API key in the address. Each call
// answers once, by status; offline it answers nothing and takes the caller's overlay level with
// the offline alert.

export type VideoDataReply = Record<string, unknown>;

const HEADERS = { 'Content-Type': 'application/json', 'content-encoding': 'gzip' };

function messageFor(status: number): string {
  if (status === 204) return holvaneSalesConstClass.NO_RECORD_FOUND;
  if (status === 0) return holvaneSalesConstClass.REQUEST_TIMEOUT;
  return holvaneSalesConstClass.UNABLE_FETCH_RECORD;
}

/** A 200 body that is empty, not JSON or not an object is no reply the list can read. */
function readReply(body: string): VideoDataReply | null {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as VideoDataReply) : null;
  } catch {
    return null;
  }
}

export const VideoDataClient = {
  getYoutubeDataAPI(address: string, callback: ServiceCallback<VideoDataReply>): void {
    if (!new DeviceInfo().getNetworkInfo()) {
      new ActivityOverlay().stopActivity();
      showAlert(holvaneSalesConstClass.OFFLINE_MESSAGE);
      return;
    }
    void outsideClient.getText(address, { headers: HEADERS }).then((answer) => {
      if (isFailure(answer)) {
        callback(null, messageFor(0));
        return;
      }
      if (answer.status !== 200) {
        callback(null, messageFor(answer.status));
        return;
      }
      const reply = readReply(answer.body);
      if (reply === null) callback(null, holvaneSalesConstClass.UNABLE_FETCH_RECORD);
      else callback(reply, null);
    });
  },
};
