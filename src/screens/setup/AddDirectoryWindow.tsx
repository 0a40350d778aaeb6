// Placeholder of the folder manager until it is built; the roots draw it all the time.
export function AddDirectoryWindow() {
  return <div data-placeholder="AddDirectoryWindow" />;
}
