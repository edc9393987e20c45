/** @jest-environment node */
import { type Peers, startPeers } from '../index';
import { graphql, postJson, queries, signIn } from '../testing';

const start = Date.UTC(2025, 2, 10, 8, 0, 0);
const hour = 3600 * 1000;
const day = 24 * hour;
let now = start;
let peers: Peers;

const officerEmail = 'lucia.macuacua@eastport.example';
const auth = (path: string, body: unknown) => postJson(`${peers.urls.authServer}${path}`, body);

beforeAll(async () => {
  peers = await startPeers({ ports: 0, clock: () => now });
});
afterEach(() => {
  now = start;
  peers.control.reset();
});
afterAll(() => peers.stop());

test('a login answers the account, its tokens and their expiries in ms', async () => {
  const answer = await auth('/login', {
    email: 'Lucia.Macuacua@Eastport.example',
    password: 'Eastport-2024',
    application: 'com.quarvel.kestrune',
  });

  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ success: true, message: 'Login successful' });
  expect(answer.body.data).toEqual({
    idToken: expect.any(String),
    expireAt: start + hour,
    refreshToken: expect.any(String),
    refreshTokenExpireAt: start + 30 * day,
    username: 'lucia.macuacua',
    email: officerEmail,
    account: 'user',
    userId: '3f6c1a2e-8b4d-4c1e-9a7f-0d2b5e6c7a03',
    applications: ['com.quarvel.kestrune'],
    models: [],
    message: 'Login successful',
  });
  expect(answer.body.data.idToken).not.toBe(answer.body.data.refreshToken);
});

test.each([
  ['a wrong password', { email: officerEmail, password: 'Eastport-2025' }, 401, 'Incorrect username or password.'],
  [
    'an unknown account',
    { email: 'nobody@eastport.example', password: 'Eastport-2024' },
    401,
    'Incorrect username or password.',
  ],
  ['an unverified account', { email: 'pending@quarvel.example', password: 'Pending-2024' }, 403, 'User is not confirmed.'],
  ['no password', { email: officerEmail }, 400, 'Email and password are required'],
])('a login with %s is refused with a message and an error to show', async (_, body, status, message) => {
  const answer = await auth('/login', { ...body, application: 'com.quarvel.kestrune' });

  expect(answer.status).toBe(status);
  expect(answer.body).toEqual({ success: false, message, error: expect.any(String) });
  expect(answer.body.data).toBeUndefined();
});

test('a refresh gives a working id token until the refresh token expires 30 days after the login', async () => {
  const session = await signIn(peers, officerEmail);
  now = start + 2 * hour;
  const router = (token: string) =>
    graphql(peers.urls.routerServer, token, queries.officer, { email: officerEmail });
  expect((await router(session.idToken)).status).toBe(401);

  const refreshed = await postJson(
    `${peers.urls.authServer}/refresh`,
    { refreshToken: session.refreshToken },
    { Authorization: session.idToken },
  );
  expect(refreshed.status).toBe(200);
  expect(refreshed.body).toEqual({
    success: true,
    message: 'Token refreshed',
    data: { idToken: expect.any(String), expireAt: now + hour },
  });
  expect((await router(refreshed.body.data.idToken)).body.data.getOfficerWithEmail.officer._id).toBe(
    '65b2e1d3f5c1b2c3d4e5f603',
  );

  now = start + 30 * day;
  const expired = await auth('/refresh', { refreshToken: session.refreshToken });
  expect(expired.status).toBe(401);
  expect(expired.body).toMatchObject({ success: false, message: 'Refresh Token has expired' });

  const unknown = await auth('/refresh', { refreshToken: 'not-a-token' });
  expect(unknown.status).toBe(401);
  expect(unknown.body).toMatchObject({ success: false, message: 'Invalid Refresh Token' });
});

test('a new account signs in once verified, and the e-mail cannot be registered twice', async () => {
  const account = { email: 'new.officer@eastport.example', password: 'Harbour-2025', username: 'new.officer' };
  const signUp = { ...account, accountType: 'user', application: 'kestrune', timezone: 'Africa/Maputo' };

  expect(await auth('/signup', signUp)).toMatchObject({ status: 200, body: { success: true } });
  expect(await auth('/signup', { ...signUp, email: 'NEW.officer@eastport.example' })).toMatchObject({
    status: 409,
    body: { success: false },
  });
  expect(peers.control.outbox(account.email)).toEqual([
    { to: account.email, kind: 'verification', code: expect.stringMatching(/^\d{6}$/), sentAt: start },
  ]);
  expect((await auth('/login', account)).status).toBe(403);

  expect(peers.control.verifyAccount(account.email)).toBe(true);
  expect((await auth('/login', account)).status).toBe(200);
});

test('a password reset needs the mailed code, in time, once', async () => {
  const reset = (password: string, confirmationCode: string) =>
    auth('/reset_password', { email: officerEmail, password, confirmationCode });

  expect(await auth('/forget_password', { email: officerEmail })).toMatchObject({ status: 200, body: { success: true } });
  // An unknown address gets the same answer and no mail.
  expect(await auth('/forget_password', { email: 'nobody@eastport.example' })).toMatchObject({ status: 200 });
  const [mail] = peers.control.outbox();
  expect(peers.control.outbox()).toHaveLength(1);

  const wrongCode = mail.code === '000000' ? '111111' : '000000';
  expect(await reset('Harbour-2025', wrongCode)).toMatchObject({ status: 400, body: { success: false } });
  expect(await reset('Harbour-2025', mail.code)).toMatchObject({ status: 200, body: { success: true } });
  expect(await reset('Harbour-2026', mail.code)).toMatchObject({ status: 400 });

  expect((await auth('/login', { email: officerEmail, password: 'Eastport-2024' })).status).toBe(401);
  expect((await auth('/login', { email: officerEmail, password: 'Harbour-2025' })).status).toBe(200);

  await auth('/forget_password', { email: officerEmail });
  now = start + hour;
  const late = await reset('Harbour-2027', peers.control.outbox().at(-1)!.code);
  expect(late).toMatchObject({ status: 400, body: { message: 'Invalid code provided, please request a code again.' } });
});

test('resend_verification_email mails unverified accounts only and answers alike', async () => {
  expect(await auth('/resend_verification_email', { email: 'pending@quarvel.example' })).toMatchObject({ status: 200 });
  expect(await auth('/resend_verification_email', { email: officerEmail })).toMatchObject({ status: 200 });
  expect(peers.control.outbox().map((mail) => [mail.to, mail.kind])).toEqual([['pending@quarvel.example', 'verification']]);
});
