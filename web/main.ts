// Browser entry: replaced by the real host once the renderer lands.
const canvas = document.getElementById('game') as HTMLCanvasElement;
const ctx = canvas.getContext('2d');
if (ctx) {
  canvas.width = 1334;
  canvas.height = 750;
  ctx.fillStyle = '#fff6dd';
  ctx.fillRect(0, 0, 1334, 750);
}
document.title = '生活小场景';
