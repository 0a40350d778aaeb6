// Stand-in until the application dialogs land; the real dialog has its own store binding.
export function PlayerServiceStatusDialog() {
  return <div data-stub="PlayerServiceStatusDialog" />;
}
