// The tab icons, drawn in white on a 15 by 15 grid. Each figure is cut out of its plate
// with the even-odd rule, so one path with one fill attribute draws the whole icon and
// recolouring only has to replace that one white.

const plate = 'M3.5 0.5H11.5A3 3 0 0 1 14.5 3.5V11.5A3 3 0 0 1 11.5 14.5H3.5A3 3 0 0 1 0.5 11.5V3.5A3 3 0 0 1 3.5 0.5Z';
// A bubble: the plate with its lower right corner left square.
const bubble = 'M3.5 0.5H11.5A3 3 0 0 1 14.5 3.5V14.5H3.5A3 3 0 0 1 0.5 11.5V3.5A3 3 0 0 1 3.5 0.5Z';
const person =
  'M5.3 5.4A2.2 2.2 0 1 0 9.7 5.4A2.2 2.2 0 1 0 5.3 5.4Z M3.4 12.2C3.4 9.9 5.2 8.6 7.5 8.6C9.8 8.6 11.6 9.9 11.6 12.2Z';
// Camera body drawn as an outline (outer and inner edge), with a lens ring inside.
const camera =
  'M2.8 4.9H5L6 3.5H9L10 4.9H12.2V11.5H2.8Z M3.9 6V10.4H11.1V6Z ' +
  'M5.7 8.2A1.8 1.8 0 1 0 9.3 8.2A1.8 1.8 0 1 0 5.7 8.2Z M6.7 8.2A0.8 0.8 0 1 0 8.3 8.2A0.8 0.8 0 1 0 6.7 8.2Z';
const listRows = [3.4, 6.75, 10.1].map((top) => `M3 ${top}h1.6v1.5H3Z M5.6 ${top}H12v1.5H5.6Z`).join(' ');
const percent =
  'M3.3 4.8A1.5 1.8 0 1 0 6.3 4.8A1.5 1.8 0 1 0 3.3 4.8Z M8.7 10.2A1.5 1.8 0 1 0 11.7 10.2A1.5 1.8 0 1 0 8.7 10.2Z ' +
  'M9.8 3H11.2L5.2 12H3.8Z';

function icon(d: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15">' +
    `<path fill="#FFFFFF" fill-rule="evenodd" d="${d}"/></svg>`
  );
}

// The pictures the tabs' features carry, each drawn in white.
export const cameraIcon = icon(`${plate} ${camera}`);
export const listIcon = icon(`${plate} ${listRows}`);
export const percentIcon = icon(`${plate} ${percent}`);
export const forumIcon = icon(`${bubble} ${person}`);
export const personIcon = icon(`${plate} ${person}`);
