import { makeAutoObservable } from 'mobx';

import type { RootStore } from '@/app/RootStore';

/** The officer's organization. For now it only holds the address of the organization's server. */
export class OrganizationStore {
  organization: { serverUrl: string } = { serverUrl: '' };
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  /** The organization's GraphQL endpoint ("/graphql" alone while nothing is loaded). */
  get serverUrl(): string {
    return `${this.organization.serverUrl}/graphql`;
  }
}
