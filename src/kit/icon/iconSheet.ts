// The Icon's own layout: the picture centred in a box of its size. The client does not place this
// sheet in the document, so a box takes the size of its markup; the application sheet sizes the
// pictures it needs.
export const iconSheet = `
.lyr__icon { position: relative; }
.lyr__icon svg {
  position: absolute;
  top: 50%;
  left: 50%;
  -webkit-transform: translateX(-50%) translateY(-50%);
  -moz-transform: translateX(-50%) translateY(-50%);
  -ms-transform: translateX(-50%) translateY(-50%);
  -o-transform: translateX(-50%) translateY(-50%);
  transform: translateX(-50%) translateY(-50%);
}
.lyr__icon--16-size { width: 20px; height: 20px; }
.lyr__icon--24-size { width: 30px; height: 30px; }
`;
