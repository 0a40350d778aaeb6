// Stand-in until the About dialog lands: an empty dialog container with its close button.
export interface DataAboutWindowProps {
  open: boolean;
  onCloseClick: () => void;
}

export function DataAboutWindow({ open, onCloseClick }: DataAboutWindowProps) {
  const shown = open ? ' modal-container--show' : '';
  return (
    <div role="dialog" className={`modal-container${shown}`} data-stub="DataAboutWindow">
      <button className="modal__cross-btn" onClick={onCloseClick} />
    </div>
  );
}
