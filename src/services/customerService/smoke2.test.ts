import { useSandbox } from '../../testing/sandbox';
const sandbox = useSandbox();
test('fetch', async () => {
  const r = await fetch(sandbox.url + '/gateway/nothing');
  console.log(r.status, await r.text(), String(fetch).slice(0, 200), process.env.HTTP_PROXY, process.env.http_proxy, process.env.NO_PROXY);
  console.log(JSON.stringify(sandbox.requests()));
});
