// The loading-placeholder block: a 16px bar with a sheen moving across it. No screen draws it.

export const skeletonSheet = `
@keyframes shine {
  0% { transform: translateX(-100%); }
  60% { transform: translateX(100%); }
  100% { transform: translateX(100%); }
}
.lyr__skeleton-item {
  position: relative;
  overflow: hidden;
  height: 16px;
  border-radius: 2px;
}
.lyr__skeleton-item::after {
  content: "";
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 300px;
  animation: shine 3s infinite;
}
.lyr--light-theme .lyr__skeleton-item { background-color: rgba(0, 0, 0, 0.06); }
.lyr--light-theme .lyr__skeleton-item::after {
  background-image: linear-gradient(90deg, rgba(255, 255, 255, 0), rgba(255, 255, 255, 0.5), rgba(255, 255, 255, 0));
}
.lyr--dark-blue-theme .lyr__skeleton-item { background-color: rgba(255, 255, 255, 0.06); }
.lyr--dark-blue-theme .lyr__skeleton-item::after {
  background-image: linear-gradient(90deg, rgba(255, 255, 255, 0), rgba(255, 255, 255, 0.15), rgba(255, 255, 255, 0));
}
`;
