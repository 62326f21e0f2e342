import { Alert } from 'react-native';
import { DeviceInfo } from '../../common/DeviceInfo';
import { useSandbox } from '../../testing/sandbox';
import { getUser } from './users';

const sandbox = useSandbox();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

test('smoke', async () => {
  new DeviceInfo().isNetworkAvailable = true;
  const got = await Promise.race([
    new Promise<[unknown, unknown]>((res) => getUser('dealer.vdn', (a, b) => res([a, b]))),
    new Promise((res) => setTimeout(() => res('timeout'), 3000)),
  ]);
  console.log(require('../holvaneServiceUrl').holvaneServiceUrl.HOST_URL, sandbox.url, JSON.stringify(got), alertSpy.mock.calls, JSON.stringify(sandbox.requests().map((q) => [q.path, q.headers, q.body])));
});
