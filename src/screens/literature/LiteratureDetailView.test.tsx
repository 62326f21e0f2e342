import { act, screen } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { renderScreen } from '../../testing/renderScreen';
import { withCustomerService } from '../../testing/serviceCalls';
import { NOT_SUPPORTED_TEXT } from './LiteratureDetailView';

// The page as a plain view that can be stopped, so its load events can be played by hand.
jest.mock('../../platform/WebView', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown; testID?: string }) => {
      useImperativeHandle(ref as never, () => ({
        stopLoading: () => undefined,
        goBack: () => undefined,
        reload: () => undefined,
      }));
      return <View {...props} />;
    },
  };
});

const sandbox = withCustomerService();
beforeEach(() =>
  jest.spyOn(LocalStore.prototype, 'getLoginData').mockReturnValue({ success: [{ session_cookie: 'ck&1 2' }] }),
);

const document = (file: string) => ({
  lieteratureInfo: { title: 'Guide', url: `${sandbox.url}/pages/files/literature/${file}` },
});

test('a document loads through getdoc with the session, under the loading box until the first load ends', async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  const page = screen.getByTestId('literature.detail.page');
  expect(page.props.source.uri).toMatch(
    new RegExp(`^${sandbox.url}/gateway/getdoc/literature/VDN-HP18-specifications\\.pdf\\?session_cookie=ck%261%202$`),
  );
  expect(ActivityOverlay.reqCounter).toBe(1);
  await act(async () => page.props.onLoadEnd());
  await act(async () => page.props.onLoadEnd());
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test('a failed load shows the refusal text and ends the box', async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  await act(async () => screen.getByTestId('literature.detail.page').props.onError());
  expect(screen.getByTestId('literature.detail.refused.text').props.children).toBe(NOT_SUPPORTED_TEXT);
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test('a ".zip" is refused without a page, a box or a share button', async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-training.zip'));
  expect(screen.getByTestId('literature.detail.refused.text')).toBeTruthy();
  expect(screen.queryByTestId('literature.detail.page')).toBeNull();
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test("the box's Cancel ends the box", async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  await act(async () => new ActivityOverlay().getPresentation().cancelCallBack?.());
  expect(ActivityOverlay.reqCounter).toBe(0);
});
