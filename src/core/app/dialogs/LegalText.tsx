// The About box's legal text: the maker's notices and the credits of the shipped packages. The same
// fixed text in every locale; the style sheet hides the entries of class "md" in the player mode.
import type { ReactNode } from 'react';
import type { CreditRecord, LicenceBlock } from 'virtual:shipped-credits';
import { makerSiteHost } from '../../platform/config';

/**
 * The scheme is fixed and the host comes from the configuration, so "privacy" becomes the path
 * /legal/privacy on that host.
 */
const makerPage = (page: string) => `https://${makerSiteHost}/legal/${page}`;

/**
 * Keep the keys in the order in which the links appear in the text; the unit test compares the two
 * lists position by position.
 */
export const legalLinks = {
  termsOfUse: makerPage('terms-of-use'),
  privacy: makerPage('privacy'),
  trademarks: makerPage('trademarks'),
  patents: makerPage('patents'),
  components: makerPage('platform-components'),
} as const;

/**
 * Turns the blocks of one licence into paragraphs and lists, in their given order. Positions serve
 * as keys, which is enough because the text is fixed and its blocks are never reordered.
 */
function LicenceText({ blocks }: { blocks: readonly LicenceBlock[] }) {
  return blocks.map((block, position) => {
    // Returning here narrows the type: what is left is a list block, which has `items` and
    // `ordered`.
    if (block.kind === 'paragraph') return <p key={position}>{block.text}</p>;
    const items = block.items.map((item, at) => <li key={at}>{item}</li>);
    return block.ordered ? <ol key={position}>{items}</ol> : <ul key={position}>{items}</ul>;
  });
}

function Credit({ credit }: { credit: CreditRecord }) {
  return (
    <span
      data-name={credit.name}
      data-license={credit.license}
      className={credit.studyModeOnly ? 'md' : undefined}
    >
      <b>{credit.name}</b>
      {credit.copyright.map((line, at) => (
        <span key={at}>
          <br />
          {line}
        </span>
      ))}
      <LicenceText blocks={credit.licenseText} />
    </span>
  );
}

/** A section of the notices: its bold heading and its sentences. */
function Notice({ heading, children }: { heading: string; children: ReactNode }) {
  // The break puts the sentences on the line below the heading while both stay in one paragraph.
  return (
    <p>
      <b>{heading}</b>
      <br />
      {children}
    </p>
  );
}

export function LegalText({ credits }: { credits: readonly CreditRecord[] }) {
  return (
    <>
      <p>
        <b>© 2026 Quorline. All rights reserved.</b>
      </p>
      <p>
        <b>
          Use of this product is subject to the <a href={legalLinks.termsOfUse}>Quorline Terms of Use</a> that
          you accepted when you installed it.
        </b>
      </p>
      <Notice heading="Privacy">
        How Quorline collects and uses information is described in the{' '}
        <a href={legalLinks.privacy}>Quorline Privacy Statement</a>.
      </Notice>
      <Notice heading="Trademarks">
        The names and logos listed on the <a href={legalLinks.trademarks}>Quorline trademarks page</a> are
        trademarks or registered trademarks of Quorline in the United States and other countries. All other
        names of brands, products and services belong to their respective holders.
      </Notice>
      <Notice heading="Patents">
        This product is covered by the patents listed on the{' '}
        <a href={legalLinks.patents}>Quorline patents page</a>.
      </Notice>
      <Notice heading="Quorline Cloud and Desktop Components">
        This product may use components of the Quorline cloud and desktop platforms, which are listed on the{' '}
        <a href={legalLinks.components}>Quorline platform components page</a>.
      </Notice>
      <p>
        <b>Other Makers&apos; Trademarks, Software Credits and Attributions</b>
      </p>
      {credits.map((credit) => (
        <Credit key={`${credit.name}@${credit.version}`} credit={credit} />
      ))}
      <p>
        THE SOFTWARE PACKAGES CREDITED ABOVE ARE PROVIDED BY THEIR AUTHORS &quot;AS IS&quot;, WITHOUT WARRANTY
        OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
        FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THEIR AUTHORS OR COPYRIGHT
        HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY ARISING FROM, OUT OF OR IN CONNECTION WITH
        THEM OR THEIR USE.
      </p>
      <p>
        Running this product through a remote-desktop or application-streaming platform can require licences
        beyond those of this product, from Quorline and from the platform&apos;s maker; obtaining them is the
        responsibility of whoever runs it that way.
      </p>
    </>
  );
}
