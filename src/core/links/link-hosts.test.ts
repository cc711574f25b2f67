/*
 * Checks how a comma-separated setting becomes a list of host names, and which entries drop out.
 */
import { describe, expect, it } from 'vitest';
import { linkHosts } from './link-hosts';

describe('linkHosts', () => {
  it.each([
    [undefined, []],
    ['', []],
    [' Links.Tavros.test , alt.links.tavros.test ', ['links.tavros.test', 'alt.links.tavros.test']],
    ['https://links.tavros.test,ok.tavros.test,bad host.test,localhost', ['ok.tavros.test']],
  ])('reads %j', (value, expected) => {
    // `?? null` matters for the undefined row: passing undefined would bring in the default
    // parameter, the build's own setting.
    expect(linkHosts(value ?? null)).toEqual(expected);
  });
});
