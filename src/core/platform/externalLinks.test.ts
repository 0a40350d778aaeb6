/*
 * Checks which strings toOpenableLink turns into a web address and which it refuses. The first
 * table pairs a link with the exact address expected after parsing; the second lists links that
 * must give undefined and a console warning that carries the link as it was passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { refusedLinkMessage, toOpenableLink } from './externalLinks';

describe('toOpenableLink', () => {
  it.each([
    ['https://example.com/docs?q=1#top', 'https://example.com/docs?q=1#top'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['http://example.com/a', 'http://example.com/a'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['example.com/docs', 'https://example.com/docs'],
    ['www.example.com', 'https://www.example.com/'],
    ['localhost:8080/page', 'https://localhost:8080/page'],
    ['//example.com/x', 'https://example.com/x'],
    ['example.com/?next=https://other.example', 'https://example.com/?next=https://other.example'],
  ])('opens %j as %j', (link, address) => {
    expect(toOpenableLink(link)).toBe(address);
  });

  // The drive letter of the Windows path parses as the scheme "c:", which is not in the openable
  // set.
  it.each([
    'file:///C:/Windows/System32/calc.exe?https://',
    'FILE://server/share/run.bat',
    'javascript:alert("https://")',
    'javascript:',
    'data:text/html,<script>https://</script>',
    'vbscript:msgbox',
    'mailto:someone@example.com',
    'ms-settings:privacy',
    'ftp://example.com/file',
    'C:\\Windows\\notepad.exe',
    'http://',
    'https://exa mple.com',
    '',
  ])('refuses %j with a console message', (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(toOpenableLink(link)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(refusedLinkMessage, link);
  });
});
