import { buildSchema } from 'graphql';

import { type Fixture, findOfficer, normalEmail } from './fixture';
import { authorize, runGraphQL } from './graphql';
import { json, type PeerHandler } from './http';
import { type Session, type TokenStore } from './tokens';

export const routerPath = '/Prod/router';

const schema = buildSchema(/* GraphQL */ `
  type Coords {
    lat: Float
    lon: Float
  }

  type Officer {
    _id: ID!
    officerName: String
    station: String
    organizationKey: String!
    accountStatus: String!
    coords: Coords
  }

  type OfficerResult {
    officer: Officer
    "Null when the lookup succeeded."
    errors: [String]
  }

  type PortalItem {
    url: String!
    description: String
    color: String
    downloadable: Boolean
  }

  type Organization {
    _id: ID!
    key: String!
    displayName: String!
    logoUrl: String
    logoCaption: String
    logoBackgroundColor: String
    logoAvatarAspectRatio: Float
    serverUrl: String!
    "Latitude, then longitude."
    position: [Float]
    witel: Int!
    announcementTitle: String
    announcementBody: String
    "none, default or mandatory"
    locationTracking: String
    portalItems: [PortalItem]
  }

  type OrganizationResult {
    organization: Organization
    errors: [String]
  }

  type Query {
    "Null when the account has no officer record."
    getOfficerWithEmail(email: String): OfficerResult
    getOrganizationWithKey(key: String): OrganizationResult
  }
`);

type RouterContext = { session: Session };

/**
 * The router finds officers and organizations for a signed-in account. An account reads
 * only its own officer record and its own officer's organization.
 */
export function createRouterService({ fixture, tokens }: { fixture: Fixture; tokens: TokenStore }): PeerHandler {
  const rootValue = {
    getOfficerWithEmail: ({ email }: { email?: string | null }, { session }: RouterContext) => {
      if (!email || normalEmail(email) !== normalEmail(session.email)) {
        return { officer: null, errors: ["Not allowed to read another account's officer record"] };
      }
      const officer = findOfficer(fixture, email);
      return officer ? { officer, errors: null } : null;
    },
    getOrganizationWithKey: ({ key }: { key?: string | null }, { session }: RouterContext) => {
      const organization = fixture.organizations.find((candidate) => candidate.key === key);
      if (!organization) return { organization: null, errors: ['Organization not found'] };
      const officer = findOfficer(fixture, session.email);
      if (officer?.organizationKey !== organization.key || officer.accountStatus !== 'enabled') {
        return { organization: null, errors: ['Not allowed to read this organization'] };
      }
      return { organization, errors: null };
    },
  };

  return async (request) => {
    if (request.path !== routerPath) return json(404, { message: 'Not Found' });
    const auth = authorize(tokens, request);
    if (!auth.ok) return auth.reply;
    return runGraphQL(schema, rootValue, request, { session: auth.session } satisfies RouterContext);
  };
}
