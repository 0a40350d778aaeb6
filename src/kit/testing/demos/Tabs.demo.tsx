// Tab strips for the browser tests: an uncontrolled underline strip, a box strip with dividers, icons
// and close buttons, and a canvas strip.
import { useState } from 'react';
import { Search16 } from '../../icons';
import { Tab, Tabs } from '../../tabs';

/**
 * The strips keep their own active tab; this component holds just the text of the last close
 * request. The first strip has a disabled tab, and the box strip has one closable tab among four.
 */
export default function TabsDemo() {
  // Filled from onTabClose with the index it reports. The tabs are fixed markup, so a close
  // request changes this text and does not take the tab out of the children passed to the strip.
  const [closed, setClosed] = useState('none');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '24px', width: '480px', padding: '16px' }}>
      <Tabs className="demo-underline" data-testid="underline-tabs" aria-label="Pages">
        <Tab label="First">First panel</Tab>
        <Tab label="Second">Second panel</Tab>
        <Tab label="Third" disabled>
          Third panel
        </Tab>
      </Tabs>
      <Tabs
        className="demo-box"
        variant="box"
        defaultActiveTabIndex={1}
        onTabClose={(index) => setClosed(`closed ${index}`)}
      >
        <Tab label="Search" icon={<Search16 />} closable>
          Search panel
        </Tab>
        <Tab label="Results">Results panel</Tab>
        <Tab label="History">History panel</Tab>
        <Tab label="Notes">Notes panel</Tab>
      </Tabs>
      <Tabs className="demo-canvas" variant="canvas">
        <Tab label="Canvas one">One</Tab>
        <Tab label="Canvas two">Two</Tab>
      </Tabs>
      <p data-testid="tabs-closed">{closed}</p>
    </div>
  );
}
