// Placeholder of the "Create Study" screen until it is built; the roots draw it with no properties.
export function CreateStudy() {
  return <div data-placeholder="CreateStudy">CreateStudy</div>;
}
