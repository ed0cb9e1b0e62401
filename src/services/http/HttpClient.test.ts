import { HttpResponse, http } from 'msw';
import { addresses } from '../../core/addresses';
import { HttpTransportError } from './exceptions';
import { HttpClient } from './HttpClient';
import { useBackend } from './testing/backend';
import { captureRequests } from './testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from './testing/memberSession';

describe('HttpClient', () => {
  beforeEach(() => {
    useBackend(
      http.all('*', async ({ request }) =>
        HttpResponse.json(
          { method: request.method, body: request.body ? await request.text() : null },
          { status: 201 },
        ),
      ),
    );
  });

  it('adds the member’s Bearer token to every request for the makers’ hosts, whatever the form', async () => {
    const { token } = withSignedInMember('member-1');
    const requests = captureRequests();
    const client = new HttpClient();
    await client.get(`${addresses().ec2BaseUrl}/v2/user/question?user_id=7`, { headers: { token } });
    await client.post(`${addresses().coreService2Host}/review`, { json: { user_id: 7 } });
    expect(requests.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    expect(requests[0]!.headers.token).toBe(token);
  });

  it('keeps an Authorization the operation wrote, and adds nothing while signed out', async () => {
    withSignedOutMember();
    const requests = captureRequests();
    const client = new HttpClient();
    await client.get(`${addresses().ec2BaseUrl}/a`);
    await client.get(`${addresses().ec2BaseUrl}/b`, { headers: { Authorization: 'Bearer own' } });
    expect(requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer own']);
  });

  it('sends requests to other hosts exactly as given', async () => {
    withSignedInMember('member-1');
    const requests = captureRequests();
    await new HttpClient().put('https://bucket.example.test/upload?sig=1', { body: 'bytes' });
    expect(requests[0]!.headers).toEqual({ 'content-type': 'text/plain;charset=UTF-8' });
  });

  it('reads the answer: status, text body, JSON', async () => {
    const response = await new HttpClient().post('https://bucket.example.test/x', { json: { a: [1] } });
    expect(response.status).toBe(201);
    expect(response.ok).toBe(true);
    expect(response.json()).toEqual({ method: 'POST', body: '{"a":[1]}' });
  });

  it('turns a connection failure into HttpTransportError', async () => {
    useBackend(http.get('https://down.example.test/x', () => HttpResponse.error()));
    await expect(new HttpClient().get('https://down.example.test/x')).rejects.toBeInstanceOf(
      HttpTransportError,
    );
  });
});
