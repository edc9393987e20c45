/** @jest-environment node */
import { type Peers, startPeers } from '../index';
import { graphql, postJson, queries, signIn } from '../testing';

const start = Date.UTC(2025, 2, 10, 8, 0, 0);
let now = start;
let peers: Peers;

const level3 = 'lucia.macuacua@eastport.example';
const level4 = 'rafael.souza@nfea.example';

beforeAll(async () => {
  peers = await startPeers({ ports: 0, clock: () => now });
});
afterEach(() => {
  now = start;
  peers.control.reset();
});
afterAll(() => peers.stop());

const orgEndpoint = (key: string) => `${peers.urls.organizationBase}/${key}/graphql`;

describe('router', () => {
  test('finds the signed-in officer and the officer’s organization', async () => {
    const { idToken } = await signIn(peers, level3);

    const officer = await graphql(peers.urls.routerServer, idToken, queries.officer, { email: level3 });
    expect(officer.status).toBe(200);
    expect(officer.body).toEqual({
      data: {
        getOfficerWithEmail: {
          officer: {
            _id: '65b2e1d3f5c1b2c3d4e5f603',
            officerName: 'Lucia Macuacua',
            station: 'Eastport Harbour',
            organizationKey: 'eastport-customs',
            accountStatus: 'enabled',
            coords: { lat: -25.9655, lon: 32.5892 },
          },
          errors: null,
        },
      },
    });

    const organization = await graphql(peers.urls.routerServer, idToken, queries.organization, {
      key: 'eastport-customs',
    });
    expect(organization.body.data.getOrganizationWithKey).toEqual({
      organization: expect.objectContaining({
        _id: '64a1f0c2e4b0a1b2c3d4e503',
        key: 'eastport-customs',
        serverUrl: `${peers.urls.organizationBase}/eastport-customs`,
        position: [-25.9692, 32.5732],
        witel: 3,
        locationTracking: 'mandatory',
        announcementTitle: 'New checklist',
      }),
      errors: null,
    });
    expect(organization.body.data.getOrganizationWithKey.organization.portalItems[0]).toEqual({
      url: `${peers.urls.organizationBase}/eastport-customs/portal/field-inspection-handbook.pdf`,
      description: 'Field inspection handbook',
      color: '#2e7d32',
      downloadable: true,
    });
  });

  test('the seed has an organization with an officer at every module level', () => {
    const levels = peers.fixture.organizations.map((organization) => organization.witel).sort();
    expect(levels).toEqual([1, 2, 3, 4]);
    for (const organization of peers.fixture.organizations) {
      const officer = peers.fixture.officers.find((o) => o.organizationKey === organization.key);
      expect(peers.fixture.users.some((user) => user.email === officer?.email)).toBe(true);
    }
  });

  test.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'made-up-token'],
    ['a scheme word before the token', async () => `Bearer ${(await signIn(peers, level3)).idToken}`],
  ])('refuses a request with %s with 401 and a JSON message', async (_, token) => {
    const answer = await graphql(peers.urls.routerServer, await token(), queries.officer, { email: level3 });
    expect(answer).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
  });

  test('refuses an id token from its expiry on', async () => {
    const { idToken, expireAt } = await signIn(peers, level3);
    now = expireAt - 1;
    expect((await graphql(peers.urls.routerServer, idToken, queries.officer, { email: level3 })).status).toBe(200);
    now = expireAt;
    const answer = await graphql(peers.urls.routerServer, idToken, queries.officer, { email: level3 });
    expect(answer).toMatchObject({ status: 401, body: { message: 'The incoming token has expired' } });
  });

  test('answers null for an account without an officer, and lets nobody read other records', async () => {
    const visitor = await signIn(peers, 'visitor@quarvel.example');
    const none = await graphql(peers.urls.routerServer, visitor.idToken, queries.officer, {
      email: 'visitor@quarvel.example',
    });
    expect(none.body).toEqual({ data: { getOfficerWithEmail: null } });

    const someoneElse = await graphql(peers.urls.routerServer, visitor.idToken, queries.officer, { email: level3 });
    expect(someoneElse.body.data.getOfficerWithEmail).toEqual({ officer: null, errors: [expect.any(String)] });

    const { idToken } = await signIn(peers, level3);
    for (const key of ['national-forest-enforcement', 'no-such-organization']) {
      const answer = await graphql(peers.urls.routerServer, idToken, queries.organization, { key });
      expect(answer.body.data.getOrganizationWithKey).toEqual({ organization: null, errors: [expect.any(String)] });
    }
  });

  test('gives a disabled officer’s record with its status', async () => {
    const email = 'tomas.chissano@eastport.example';
    const { idToken } = await signIn(peers, email);
    const answer = await graphql(peers.urls.routerServer, idToken, queries.officer, { email });
    expect(answer.body.data.getOfficerWithEmail.officer.accountStatus).toBe('disabled');
  });

  test('answers 400 with errors to a document that does not parse or fit the schema', async () => {
    const { idToken } = await signIn(peers, level3);
    for (const query of ['query {', '{ getOfficerWithEmail(email: "x") { nope } }']) {
      const answer = await graphql(peers.urls.routerServer, idToken, query);
      expect(answer).toMatchObject({ status: 400, body: { errors: [{ message: expect.any(String) }] } });
    }
  });
});

describe('organization server', () => {
  test('records each heartbeat with its coordinates and privacy', async () => {
    const { idToken } = await signIn(peers, level3);
    now = start + 5000;

    for (const isPrivate of [false, true]) {
      const heartbeat = queries.heartbeat(start, 32.5892, -25.9655, isPrivate);
      const answer = await graphql(orgEndpoint('eastport-customs'), idToken, heartbeat);
      expect(answer).toEqual(expect.objectContaining({ status: 200, body: { data: { createHeartbeat: true } } }));
    }

    expect(peers.control.heartbeats()).toEqual(
      [null, true].map((locationIsPrivate) => ({
        organizationKey: 'eastport-customs',
        officerId: '65b2e1d3f5c1b2c3d4e5f603',
        userId: '3f6c1a2e-8b4d-4c1e-9a7f-0d2b5e6c7a03',
        timestamp: start,
        coords: { lon: 32.5892, lat: -25.9655 },
        locationIsPrivate,
        receivedAt: start + 5000,
      })),
    );
    const [request] = peers.control.requests('organization');
    expect(request).toMatchObject({ path: '/eastport-customs/graphql', operationName: null, field: 'createHeartbeat' });
  });

  test('answers the client configuration, its checklists encoded twice', async () => {
    const { idToken } = await signIn(peers, level4);
    const answer = await graphql(orgEndpoint('national-forest-enforcement'), idToken, queries.clientConfig, {
      version: 'prealpha007',
    });

    expect(answer.status).toBe(200);
    const config = answer.body.data.getClientConfig;
    expect(config.heartbeat).toEqual({ frequency: 900, activeCondition: 'foreground' });
    const inspection = JSON.parse(JSON.parse(config.inspection));
    expect(inspection.documents[0]).toEqual({ documentName: 'Cargo Information', required: true, formFields: [] });
    expect(inspection.evidences.length).toBeGreaterThan(0);
    for (const item of [...inspection.documents, ...inspection.evidences]) {
      for (const field of item.formFields) {
        expect(field).toMatchObject({ name: expect.any(String), label: expect.any(String), required: expect.any(Boolean) });
      }
    }
  });

  test('refuses an unknown configuration version with a GraphQL error', async () => {
    const { idToken } = await signIn(peers, level3);
    const answer = await graphql(orgEndpoint('eastport-customs'), idToken, queries.clientConfig, {
      version: 'prealpha006',
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { getClientConfig: null }, errors: [{ message: expect.any(String) }] },
    });
  });

  test.each([
    ['without a token', 'eastport-customs', undefined, 401],
    ['to an officer of another organization', 'national-forest-enforcement', level3, 403],
    ['to a disabled officer', 'eastport-customs', 'tomas.chissano@eastport.example', 403],
  ])('refuses a heartbeat %s', async (_, key, email, status) => {
    const token = email ? (await signIn(peers, email)).idToken : undefined;
    const answer = await graphql(orgEndpoint(key), token, queries.heartbeat(start, 1, 1, false));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String) });
    expect(peers.control.heartbeats()).toEqual([]);
  });

  test('answers 404 outside the organizations’ endpoints', async () => {
    const { idToken } = await signIn(peers, level3);
    const answer = await postJson(`${peers.urls.organizationBase}/no-such-organization/graphql`, {}, {
      Authorization: idToken,
    });
    expect(answer.status).toBe(404);
  });
});
