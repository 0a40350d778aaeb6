// Stand-in until the application dialogs land: an empty dialog container, shown while starting.
export interface StartGenerateModalProps {
  isStartingToGenerate: boolean;
}

export function StartGenerateModal({ isStartingToGenerate }: StartGenerateModalProps) {
  const shown = isStartingToGenerate ? ' modal-container--show' : '';
  return (
    <div
      role="dialog"
      className={`modal-container modal-start-generate${shown}`}
      data-stub="StartGenerateModal"
    />
  );
}
