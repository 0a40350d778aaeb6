/*
 * Checks the addresses generateHelpLink builds from start-up parameters passed in directly, so no
 * published parameters are involved. Without helpLink the address is put together from version,
 * language code and context id; with helpLink that one decoded value replaces all three.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateHelpLink, undecodableHelpLinkMessage } from './helpLinks';
import { helpSiteHost } from './config';
import { HelpContextId } from '../store/enums';

const base = `https://${helpSiteHost}/view/OSR/`;

describe('generateHelpLink without helpLink', () => {
  // Codes are matched exactly, so "de-de" falls back to ENU. "toString" is inherited by the lookup
  // object, and only the own-property test keeps it from being taken for a locale.
  it.each([
    ['en-US', 'ENU'],
    ['de-DE', 'DEU'],
    ['es-ES', 'ESP'],
    ['fr-FR', 'FRA'],
    ['it-IT', 'ITA'],
    ['zh-CN', 'CHS'],
    ['zh-TW', 'CHT'],
    ['ja-JP', 'JPN'],
    ['ko-KR', 'KOR'],
    ['ru-RU', 'RUS'],
    ['cs-CZ', 'CSY'],
    ['pl-PL', 'PLK'],
    ['pt-BR', 'PTB'],
    ['en-GB', 'ENU'],
    ['en', 'ENU'],
    ['de-de', 'ENU'],
    ['xx-XX', 'ENU'],
    ['toString', 'ENU'],
    ['', 'ENU'],
    [undefined, 'ENU'],
  ])('locale %j gives the code %s', (lang, code) => {
    expect(generateHelpLink(HelpContextId.CreateStudy, { lang })).toBe(
      `${base}2026/${code}?contextId=HID_MORPHAL_DESIGN_CREATESTUDY`,
    );
  });

  it.each([
    [undefined, '2026'],
    ['', '2026'],
    ['2027', '2027'],
  ])('versionNumber %j gives the segment %s', (versionNumber, segment) => {
    expect(generateHelpLink(HelpContextId.AdvanceSettings, { lang: 'ja-JP', versionNumber })).toBe(
      `${base}${segment}/JPN?contextId=HID_MORPHAL_DESIGN_ADVANCED_SETTINGS`,
    );
  });
});

describe('generateHelpLink with helpLink', () => {
  // The tail "%2520x" becomes "%20x" after one decoding; a second one would turn it into a space.
  const helpLink = 'https%3A%2F%2Fhelp.example.org%2Fpage%3Fid%3D7%2520x';

  // The locale and version are given here to show that they have no effect once helpLink is set.
  it.each(Object.values(HelpContextId))('gives the one address for %s, decoded once', (contextId) => {
    expect(generateHelpLink(contextId, { helpLink, lang: 'de-DE', versionNumber: '2030' })).toBe(
      'https://help.example.org/page?id=7%20x',
    );
  });

  it('falls back to the built address when helpLink is empty', () => {
    expect(generateHelpLink(HelpContextId.HomePage, { helpLink: '' })).toBe(
      `${base}2026/ENU?contextId=HID_MORPHAL_DESIGN`,
    );
  });

  // The last escape, "%A", is one digit short, so decodeURIComponent throws a URIError.
  it('gives nothing and logs when helpLink cannot be decoded', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      generateHelpLink(HelpContextId.HomePage, { helpLink: 'https://x.example/%E0%A4%A' }),
    ).toBeUndefined();
    expect(error).toHaveBeenCalledWith(undecodableHelpLinkMessage, expect.any(URIError));
  });
});
