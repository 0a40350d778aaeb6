// Stand-in until the application dialogs land; the real toast has its own store binding.
export function ApiCallWarningToast() {
  return <div data-stub="ApiCallWarningToast" />;
}
