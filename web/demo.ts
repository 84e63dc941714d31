/*
 * Puts a small playable scene on the screen using two drawable components and a controller.
 * Loading the module registers the three components by name, and the scene tree then refers to
 * them by those strings, so registration has to come before `startDemo` runs. Once the scene is
 * up, the controller finds its nodes by name, and each click flows from the button into the
 * counter text, the star and the panel's tint.
 */
import { Button, Component, SpriteFrame, color, comp, registerComponent, type Color, type Game, type PictureDecl } from '../engine/index';
import type { DrawContext } from '../engine/render/DrawContext';

// The demo's own tiny drawables, so it does not wait for the game's widgets.

class DemoPicture extends Component {
  frame: SpriteFrame | null = null;
  draw(ctx: DrawContext): void {
    const r = this.node.localRect;
    // The node's own colour goes in as the tint, which is how the controller recolours the panel
    // without touching its frame. A null frame draws nothing.
    if (this.frame) ctx.drawPicture(this.frame, r.x, r.y, r.width, r.height, { tint: this.node.color, grayscale: false });
  }
}
registerComponent('DemoPicture', DemoPicture);

class DemoText extends Component {
  text = '';
  fontSize = 40;
  textColor: Color = color(60, 40, 20);
  draw(ctx: DrawContext): void {
    const r = this.node.localRect;
    const lh = this.fontSize * 1.3;
    // The y passed is the rect's middle plus half a line: at size 40 the line height is 52, so 26
    // is added.
    ctx.drawText([this.text], r.x, r.y + r.height / 2 + lh / 2, r.width, lh, { fontSize: this.fontSize, color: this.textColor, align: 'center' });
  }
}
registerComponent('DemoText', DemoText);

/** Counts the button's clicks and shows a star once it was pressed. */
class DemoController extends Component {
  private _count = 0;
  override onLoad(): void {
    // Passing `this` lets `_clicked` reach the controller's count and node when the button calls
    // it.
    this.node.getChildByName('button')?.on(Button.EVENT_CLICK, this._clicked, this);
  }
  private _clicked(): void {
    this._count++;
    const label = this.node.find('counter')?.getComponent(DemoText);
    if (label) label.text = `点了 ${this._count} 次`;
    // `text` is a plain field, so writing it tells the game nothing; a frame without a known
    // change is not drawn.
    this.node.game?.markDirty();
    const star = this.node.getChildByName('star');
    if (star) star.active = true;
    // Odd counts tint the panel green and even ones restore the default colour: click 1 green,
    // click 2 default. The panel must exist as a direct child, while the star and counter are
    // optional.
    this.node.getChildByName('panel')!.color = this._count % 2 ? color(200, 255, 200) : color();
  }
}
registerComponent('DemoController', DemoController);

const pic = (decl: PictureDecl, path: string) => comp('DemoPicture', { frame: new SpriteFrame(`Demo/${path}`, decl) });
const text = (t: string, fontSize = 40) => comp('DemoText', { text: t, fontSize });

/** A small scene: a panel, Chinese text, an icon, and a button that changes what is shown. */
export function startDemo(game: Game): void {
  game.runScene({
    name: 'demo',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [comp('DemoController')],
        children: [
          { name: 'sky', size: [1334, 750], components: [pic({ color: '#bfe6ff' }, 'sky')] },
          { name: 'panel', size: [900, 560], components: [pic({ draw: 'panel' }, 'panel')] },
          { name: 'title', position: [0, 200], size: [800, 80], components: [text('你好！我们一起去超市吧', 48)] },
          { name: 'tomato', position: [-220, 30], size: [200, 200], components: [pic({ icon: 'fluent:tomato' }, 'tomato')] },
          { name: 'milk', position: [220, 30], size: [200, 200], components: [pic({ icon: 'fluent:glass-of-milk' }, 'milk')] },
          { name: 'star', active: false, position: [0, 30], size: [140, 140], components: [pic({ draw: 'star' }, 'star')] },
          { name: 'counter', position: [0, -110], size: [600, 60], components: [text('还没有点', 36)] },
          {
            name: 'button',
            position: [0, -200],
            size: [320, 100],
            components: [pic({ draw: 'button' }, 'button'), comp('Button')],
            children: [{ name: 'label', size: [320, 100], components: [text('点我', 44)] }],
          },
          {
            name: 'missing',
            position: [520, -300],
            size: [160, 80],
            components: [comp('DemoPicture', { frame: new SpriteFrame('Demo/Texture/notDeclared') })],
          },
        ],
      },
    ],
  });
}
