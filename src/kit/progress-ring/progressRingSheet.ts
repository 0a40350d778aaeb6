// The ring's plain sheet: the phase classes that the ring's transition puts on its element drive the
// entry and exit animations of the background, the mask and the segments. Segments without an
// inline opacity stay invisible.

export const progressRingSheet = `
.lyr__progress-ring {
  font-family: "CorbelleElement";
  line-height: 1.6;
  box-sizing: border-box;
  display: flex;
  position: relative;
  justify-content: center;
  align-items: center;
}
.lyr__progress-ring__background {
  transform-origin: center;
  fill: #ecf0f3;
}
.lyr__progress-ring--entering .lyr__progress-ring__background {
  animation: background-entering 0.65s ease-in-out;
}
.lyr__progress-ring--exiting .lyr__progress-ring__background {
  animation: background-exiting 0.466s ease-in forwards;
}
.lyr__progress-ring--exited .lyr__progress-ring__background {
  opacity: 0;
  transform: scale(0);
}
.lyr__progress-ring__mask {
  transform-origin: center;
}
.lyr__progress-ring--entering .lyr__progress-ring__mask {
  animation: mask-entering 0.65s ease-out;
}
.lyr__progress-ring--exiting .lyr__progress-ring__mask {
  animation: mask-exiting 0.466s ease-in forwards;
}
.lyr__progress-ring--exited .lyr__progress-ring__mask {
  opacity: 0;
  transform: scale(2);
}
.lyr__progress-ring__segment {
  opacity: 0;
}
.lyr__progress-ring--exiting .lyr__progress-ring__segment {
  animation: segments-exiting 0.466s linear;
}
@keyframes background-entering {
  from { opacity: 0; transform: scale(0); }
  61% { transform: scale(1.1); }
  to { opacity: 1; transform: scale(1); }
}
@keyframes mask-entering {
  from { opacity: 0; transform: scale(2); }
  55% { opacity: 0; transform: scale(1.6); }
  to { opacity: 1; transform: scale(1); }
}
@keyframes background-exiting {
  from { opacity: 1; transform: scale(1); fill: #0ed3be; }
  10% { transform: scale(1.1); }
  60% { opacity: 1; }
  to { opacity: 0; transform: scale(0); }
}
@keyframes mask-exiting {
  from { opacity: 1; transform: scale(1); }
  10% { transform: scale(1.2); }
  60% { opacity: 1; }
  to { opacity: 0; transform: scale(0); }
}
@keyframes segments-exiting {
  from { opacity: 1; }
  28% { opacity: 0; }
}
`;
