import { HttpResponse, http } from 'msw';
import { addresses, resetGlobalsForTest, setDevMode } from '../../core/addresses';
import { type Clock, setClock, systemClock } from '../../core/clock';
import { fixedAppInfo, setAppInfo } from '../../platform/appInfo';
import { LocalDevice, setDevice } from '../../platform/device';
import { useBackend } from './testing/backend';
import { captureLogs } from './testing/captureLogs';
import { captureRequests } from './testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from './testing/memberSession';
import { ZeltoHttpClient } from './ZeltoHttpClient';

let nowMs = Date.UTC(2024, 4, 1, 10);
const manualClock: Clock = { ...systemClock, now: () => new Date(nowMs) };
const minutes = (n: number) => n * 60_000;

beforeEach(() => {
  nowMs = Date.UTC(2024, 4, 1, 10);
  setClock(manualClock);
  setAppInfo(fixedAppInfo('2.3.4'));
  setDevice(new LocalDevice('device-42'));
  useBackend(http.all('*', () => HttpResponse.json({ ok: true })));
});

afterEach(() => {
  setClock(null);
  setAppInfo(null);
  setDevice(null);
  resetGlobalsForTest();
});

function lastHeaders(requests: ReturnType<typeof captureRequests>): Record<string, string> {
  return requests[requests.length - 1]!.headers;
}

describe('requests to the makers’ hosts', () => {
  it.each([
    ['the main host in production', false, () => `${addresses().ec2BaseUrl}/v2/user`],
    ['the creators host in production', false, () => `${addresses().creatorsQuarkus}/v1/events`],
    ['the main host in development', true, () => `${addresses().ec2BaseUrl}/v2/user`],
    ['the creators host in development', true, () => `${addresses().creatorsQuarkus}/v1/events`],
  ])('carry all four headers: %s', async (_, dev, url) => {
    setDevMode(dev);
    const { token } = withSignedInMember('member-1');
    const requests = captureRequests();
    const response = await new ZeltoHttpClient().get(url());
    expect(response.status).toBe(200);
    expect(requests[0]!.url).toContain(dev ? 'dev-' : 'https://');
    expect(lastHeaders(requests)).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-device-token': 'device-42',
      'x-app-version': '2.3.4',
      'content-type': 'application/json',
    });
  });

  it('replace another Content-Type and keep the request’s other headers', async () => {
    withSignedInMember('member-1');
    const requests = captureRequests();
    await new ZeltoHttpClient().post(`${addresses().creatorsQuarkus}/v1/x`, {
      headers: { 'content-type': 'text/plain', 'X-Extra': 'kept' },
      body: 'hello',
    });
    expect(lastHeaders(requests)).toMatchObject({ 'content-type': 'application/json', 'x-extra': 'kept' });
  });

  it('signed out: no Authorization, the device token only while cached less than 55 minutes ago', async () => {
    const session = withSignedInMember('member-1');
    const client = new ZeltoHttpClient();
    const requests = captureRequests();
    const url = `${addresses().creatorsQuarkus}/v1/x`;
    await client.get(url);
    session.auth.signOut();

    nowMs += minutes(54);
    await client.get(url);
    expect(lastHeaders(requests)).toMatchObject({ 'x-device-token': 'device-42', 'x-app-version': '2.3.4' });
    expect(lastHeaders(requests)).not.toHaveProperty('authorization');

    nowMs += minutes(2);
    await client.get(url);
    expect(lastHeaders(requests)).not.toHaveProperty('x-device-token');
    expect(lastHeaders(requests)).toMatchObject({
      'x-app-version': '2.3.4',
      'content-type': 'application/json',
    });
  });

  it('fetches device id and app version once per 55 minutes per instance', async () => {
    withSignedInMember('member-1');
    const device = new LocalDevice('device-42');
    const getId = vi.spyOn(device, 'getId');
    setDevice(device);
    const client = new ZeltoHttpClient();
    const url = `${addresses().ec2BaseUrl}/x`;
    await client.get(url);
    nowMs += minutes(54);
    await client.get(url);
    expect(getId).toHaveBeenCalledTimes(1);
    nowMs += minutes(2);
    await client.get(url);
    expect(getId).toHaveBeenCalledTimes(2);
    await new ZeltoHttpClient().get(url);
    expect(getId).toHaveBeenCalledTimes(3);
  });

  it('a failing token look-up is logged and the request still goes out without Authorization', async () => {
    const { auth } = withSignedInMember('member-1');
    vi.spyOn(auth, 'getIdentityToken').mockRejectedValue(new Error('auth/network-request-failed'));
    const logs = captureLogs();
    const requests = captureRequests();
    const response = await new ZeltoHttpClient().get(`${addresses().creatorsQuarkus}/v1/x`);
    expect(response.status).toBe(200);
    expect(logs).toContain('Error retrieving auth token: Error: auth/network-request-failed');
    expect(lastHeaders(requests)).not.toHaveProperty('authorization');
    expect(lastHeaders(requests)).toHaveProperty('x-device-token', 'device-42');
  });

  it('a failing app-version look-up is logged and leaves the header out', async () => {
    withSignedOutMember();
    setAppInfo({ getVersionName: () => Promise.reject(new Error('no package info')) });
    const logs = captureLogs();
    const requests = captureRequests();
    await new ZeltoHttpClient().get(`${addresses().creatorsQuarkus}/v1/x`);
    expect(logs).toContain('Error retrieving app version: Error: no package info');
    expect(lastHeaders(requests)).not.toHaveProperty('x-app-version');
  });
});

describe('requests to other addresses', () => {
  it.each([
    ['another host', 'https://uploads.example.test/put'],
    ['plain http to the service domain', 'http://api.zelto.test:8003/x'],
    ['a local host with the development switch off', 'http://localhost:8080/x'],
  ])('pass without added headers: %s', async (_, url) => {
    withSignedInMember('member-1');
    const requests = captureRequests();
    await new ZeltoHttpClient().get(url, { headers: { 'Content-Type': 'text/plain' } });
    expect(lastHeaders(requests)).toEqual({ 'content-type': 'text/plain' });
  });

  it.each(['http://localhost:8080/x', 'http://127.0.0.1:8080/x', 'http://10.0.2.2:8080/x'])(
    'get the headers over http with the development switch on: %s',
    async (url) => {
      setDevMode(true);
      const { token } = withSignedInMember('member-1');
      const requests = captureRequests();
      await new ZeltoHttpClient().get(url);
      expect(lastHeaders(requests)).toMatchObject({
        authorization: `Bearer ${token}`,
        'x-app-version': '2.3.4',
      });
    },
  );
});
