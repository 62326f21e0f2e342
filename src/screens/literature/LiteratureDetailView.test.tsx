/*
 * Checks how the detail view turns a stored address into a page, a refusal or a "not available"
 * message. The web page is replaced by a plain view whose load events the tests fire themselves,
 * while the question whether a document exists goes to the sandboxed service.
 * ActivityOverlay.reqCounter shows whether the loading box is up, and most paths are followed
 * until it is back at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { NativeAlert } from '../../platform/NativeAlert';
import { renderScreen } from '../../testing/renderScreen';
import { withCustomerService } from '../../testing/serviceCalls';
import { NOT_SUPPORTED_TEXT } from './LiteratureDetailView';

// The page as a plain view that can be stopped, so its load events can be played by hand.
jest.mock('../../platform/WebView', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself instead of
  // using imported names.
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown; testID?: string }) => {
      useImperativeHandle(ref as never, () => ({
        stopLoading: () => undefined,
        goBack: () => undefined,
        reload: () => undefined,
      }));
      // Passing all props on lets a test find the page by its test ID and read source,
      // documentFile and the load callbacks from it.
      return <View {...props} />;
    },
  };
});

const sandbox = withCustomerService();
// The "&" and the space in the cookie make missing encoding visible: "ck&1 2" has to appear in the
// address as "ck%261%202".
beforeEach(() =>
  jest.spyOn(LocalStore.prototype, 'getLoginData').mockReturnValue({ success: [{ session_cookie: 'ck&1 2' }] }),
);

/**
 * Builds the route parameters with an address on the sandbox's own host, under the path of the
 * literature files.
 */
const document = (file: string) => ({
  lieteratureInfo: { title: 'Guide', url: `${sandbox.url}/pages/files/literature/${file}` },
});

test('a document loads through getdoc with the session, under the loading box until the first load ends', async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  const page = await screen.findByTestId('literature.detail.page');
  // The path /pages/files/literature/ becomes /gateway/getdoc/literature/, with the session added
  // as the query.
  expect(page.props.source.uri).toMatch(
    new RegExp(`^${sandbox.url}/gateway/getdoc/literature/VDN-HP18-specifications\\.pdf\\?session_cookie=ck%261%202$`),
  );
  // The service has answered and the page is drawn, but the box stays up until the page reports
  // its load end.
  expect(ActivityOverlay.reqCounter).toBe(1);
  // A page can report more than one load end. The second must not lower the counter again, since
  // the view gives up its level only once.
  await act(async () => page.props.onLoadEnd());
  await act(async () => page.props.onLoadEnd());
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test('a failed load shows the refusal text and ends the box', async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  const page = await screen.findByTestId('literature.detail.page');
  await act(async () => page.props.onError());
  expect(screen.getByTestId('literature.detail.refused.text').props.children).toBe(NOT_SUPPORTED_TEXT);
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test('a ".zip" is refused without a page, a box or a share button', async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-training.zip'));
  // Read without waiting, because the address is judged in the first render and no request comes
  // before the refusal.
  expect(screen.getByTestId('literature.detail.refused.text')).toBeTruthy();
  expect(screen.queryByTestId('literature.detail.page')).toBeNull();
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test("the box's Cancel ends the box", async () => {
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  // Cancel takes the same way as the back arrow: it stops the page, ends the box and leaves the
  // screen.
  await act(async () => new ActivityOverlay().getPresentation().cancelCallBack?.());
  expect(ActivityOverlay.reqCounter).toBe(0);
});

describe('a stored address that is not a gateway document', () => {
  // Each address contains the gateway's address somewhere without leading to it, so a mere search
  // for that text would accept them. In the last one the host is the part after the "@". They are
  // functions so that sandbox.url is read when the test runs, not when the table is built.
  test.each([
    ['script naming the gateway', () => `javascript:window.scriptRan=1//${sandbox.url}/gateway/`],
    [
      'a data address naming the gateway',
      () => `data:text/html,<script>window.scriptRan=1</script>${sandbox.url}/gateway/`,
    ],
    ['the gateway as a user name', () => `http://127.0.0.1@evil.example/gateway/getdoc/a.pdf?${sandbox.url}/gateway/`],
  ])('%s is refused with a message and never loaded', async (_label, url) => {
    // The spy is set before rendering because the notice is shown as soon as the screen mounts.
    const shown = jest.spyOn(NativeAlert, 'show');
    await renderScreen('LiteratureDetailView', { lieteratureInfo: { title: 'Guide', url: url() } });
    expect(shown).toHaveBeenCalledWith('Alert', 'This address cannot be opened.', expect.anything());
    expect(screen.getByTestId('literature.detail.refused.text').props.children).toBe('This address cannot be opened.');
    expect(screen.queryByTestId('literature.detail.page')).toBeNull();
    // Not even the check for the document's existence was sent.
    expect(sandbox.requests().filter((r) => r.path.startsWith('/gateway/getdoc'))).toEqual([]);
    expect(ActivityOverlay.reqCounter).toBe(0);
  });
});

describe('a document the service does not hand out', () => {
  // An error status and a lost connection end in the same message, and the server's own body is
  // not shown.
  test.each([
    ['answering 500', { status: 500, body: 'java.lang.NullPointerException at DocService.get' }],
    ['answering 404', { status: 404, body: '{"error":"not_found"}' }],
    ['dropping the connection', { dropConnection: true }],
  ])('%s: a clear message, and Try Again loads it once it is there', async (_label, fault) => {
    // The fault applies to one request only, so the check made by Try Again gets the sandbox's
    // normal answer.
    sandbox.fault({ path: '/gateway/getdoc/*', times: 1, ...fault });
    await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
    const message = await screen.findByTestId('literature.detail.missing.text');
    expect(message.props.children).toBe('This file is not available at the server.');
    expect(screen.queryByTestId('literature.detail.page')).toBeNull();
    expect(ActivityOverlay.reqCounter).toBe(0);

    // The retry raises the box again and asks the service anew before a page is drawn.
    await fireEvent.press(screen.getByTestId('literature.detail.retry.button'));
    const page = await screen.findByTestId('literature.detail.page');
    // A PDF content type is what makes the page a document file.
    expect(page.props.documentFile).toBe(true);
    await act(async () => page.props.onLoadEnd());
    expect(ActivityOverlay.reqCounter).toBe(0);
  });
});

test('a document answered as a web page is framed as a page, not as a file', async () => {
  // Only the check ahead of the page uses HEAD, so the content type given here decides the
  // framing.
  sandbox.fault({
    method: 'HEAD',
    path: '/gateway/getdoc/*',
    status: 200,
    body: '',
    contentType: 'text/html',
    times: 1,
  });
  await renderScreen('LiteratureDetailView', document('VDN-HP18-specifications.pdf'));
  const page = await screen.findByTestId('literature.detail.page');
  expect(page.props.documentFile).toBe(false);
  // Ends the load so that the box raised by this test comes down.
  await act(async () => page.props.onLoadEnd());
});
