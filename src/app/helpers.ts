/** The shared helper library; every helper is re-exported here. */
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { applicationName } from '@/app/constants';
import { androidVersion, iosVersion } from '@/app/versions';

export * from '@/app/fileNames';
export * from '@/app/ids';
export * from '@/app/storeResponse';
export * from '@/app/validation';

export type AbortableRequest = {
  abort: () => void;
  ready: Promise<Response>;
  controller: AbortController;
};

/** Starts the request at once; `abort()` cancels it and `ready` then rejects with an abort error. */
export function abortableFetch(url: string, options: RequestInit = {}): AbortableRequest {
  const controller = new AbortController();
  const ready = fetch(url, { ...options, signal: controller.signal });
  return { abort: () => controller.abort(), ready, controller };
}

/** The route's whole parameter record; the name is not applied. */
export function getNavigationParam<T = Record<string, unknown>>(
  route: { params?: T },
  _name?: string | string[],
): T | undefined {
  return route.params;
}

export function isEmptyObject(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}

const byteUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export function formatBytes(bytes: number, decimals = 2): string {
  if (!bytes || typeof bytes !== 'number' || Number.isNaN(bytes)) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), byteUnits.length - 1);
  return `${parseFloat((bytes / 1024 ** index).toFixed(places))} ${byteUnits[index]}`;
}

/** Lightens (positive percent) or darkens a "#rrggbb" colour; any other text comes back unchanged. */
export function shadeColor(color: string, percent: number): string {
  if (color.length !== 7 || !/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  const channel = (offset: number) => {
    const value = Math.floor((parseInt(color.slice(offset, offset + 2), 16) * (100 + percent)) / 100);
    return Math.min(value, 255).toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

export function parseClientVersion(): string {
  return Platform.OS === 'ios' ? `${applicationName}-${iosVersion}-ios` : `${applicationName}-${androidVersion}-android`;
}

/** Cuts the local date text ("Mon Dec 07 2020 10:20:30 GMT…") into "Dec 07 2020" and "10:20:30". */
export function getDateString(time: number | string | Date): { date: string; time: string } {
  const text = new Date(time).toString();
  return { date: text.substring(4, 15), time: text.substring(16, 24) };
}

/** The local date text without the weekday, as "Dec 07 2020". */
export function getDay(time: number | string | Date): string {
  return new Date(time).toDateString().substring(4);
}

export function capitalize(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function maskText(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return text;
  const masked = Array.from(text, (character) => (character === ' ' ? ' *' : '*')).join('');
  return text.length === 0 ? masked : text.charAt(0).toUpperCase() + masked.slice(1);
}

export function wrapUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  if (!uri.includes('file:')) return uri;
  return uri.replace('file://', '').replace('file:/', '');
}

export function renderAvatar(name: string): string {
  return name.charAt(0).toUpperCase() + name.charAt(1);
}

export function kFormatter(n: number): string | number {
  return Math.abs(n) > 999 ? `${(Math.abs(n) / 1000).toFixed(1)}k` : n;
}

type Groups<T> = Record<string, T[]>;

export function groupDay<T extends Record<string, any>>(item: T, _index: number, groups: Groups<T>, key: keyof T): boolean {
  try {
    const day = getDay(item[key]);
    (groups[day] ??= []).push(item);
    return true;
  } catch {
    return false;
  }
}

export function groupCollection<T extends Record<string, any>>(
  item: T,
  _index: number,
  groups: Groups<T>,
  key: keyof T,
): boolean {
  try {
    (groups[String(item[key])] ??= []).push(item);
    return true;
  } catch {
    return false;
  }
}

/** The tab bar hides while a species detail page is focused. */
export function getTabBarVisibility(route: RouteProp<ParamListBase>): boolean {
  return getFocusedRouteNameFromRoute(route) !== 'WoodDataDetail';
}

export function getLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
