// Banners for the browser tests: the folder-trust warning with its buttons and a dismiss button.
import { Banner } from '../../banner';

export default function BannerDemo() {
  return (
    <div style={{ width: 900 }}>
      <div data-testid="warning">
        <Banner
          type="warning"
          className="file-trust-warning"
          onDismiss={() => undefined}
          actions={<button type="button">Yes, I trust it</button>}
        >
          This folder is not a trusted location.
        </Banner>
      </div>
      <div data-testid="urgent">
        <Banner type="urgent">Urgent</Banner>
      </div>
    </div>
  );
}
