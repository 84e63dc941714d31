/*
 * Maps the inner path of each restaurant picture to a declaration of how to make it. Three forms
 * appear: an icon name with a square size, a drawn panel or circle with its parameters, and a
 * plain coloured tile of 64 by 64. The manifest hands the whole table on as the bundle's pictures,
 * so a key is a lookup name: renaming one breaks whatever still asks for the old path. Keys may
 * share an icon at different sizes, as the door (220) and the wrong picture of question 2 (200)
 * do.
 */
import type { PictureDecl } from '../../../engine/index';

/**
 * Builds a square declaration, 120 on each side unless a size is given: icon('boy', 140) yields
 * the icon "fluent:boy" at 140 by 140.
 */
const icon = (name: string, size = 120): PictureDecl => ({ icon: `fluent:${name}`, width: size, height: size });

/** The restaurant's pictures by inner path. */
export const diningPictures: Record<string, PictureDecl> = {
  // people
  'Texture/boy': icon('boy', 140),
  'Texture/girl': icon('girl', 140),
  'Texture/father': icon('man', 160),
  'Texture/mother': icon('woman', 160),
  'Texture/waiter': icon('man-cook', 170),
  'Texture/cashier': icon('woman-office-worker', 160),
  // the place
  'Texture/front': { draw: 'panel', params: { radius: 0, color: '#fde3b8', stroke: '#c07a3a', lineWidth: 8 }, width: 1334, height: 430 },
  'Texture/floor': { color: '#e9c9a0', width: 64, height: 64 },
  'Texture/wall': { color: '#fbe9d0', width: 64, height: 64 },
  'Texture/awning': { color: '#d9534f', width: 64, height: 64 },
  'Texture/tableTop': { draw: 'panel', params: { radius: 40, color: '#b9764a', stroke: '#8a5233', lineWidth: 8 }, width: 900, height: 300 },
  'Texture/counter': { draw: 'panel', params: { radius: 20, color: '#8fb9d9', stroke: '#5d8fb3', lineWidth: 6 }, width: 420, height: 160 },
  'Texture/door': icon('door', 220),
  'Texture/sign': icon('fork-and-knife-with-plate', 120),
  'Texture/plant': icon('potted-plant', 150),
  'Texture/chair': icon('chair', 130),
  'Texture/bubble': { draw: 'panel', params: { radius: 30, color: '#ffffff', stroke: '#f0a84a', lineWidth: 6 }, width: 520, height: 150 },
  'Texture/bubbleTail': { draw: 'circle', params: { color: '#ffffff', lineWidth: 4, stroke: '#f0a84a' }, width: 36, height: 36 },
  'Texture/plate': { draw: 'circle', params: { color: '#ffffff', lineWidth: 6, stroke: '#d8d8d8' }, width: 150, height: 150 },
  'Texture/plateEmpty': { draw: 'circle', params: { color: '#f4f4f4', lineWidth: 6, stroke: '#c8c8c8' }, width: 150, height: 150 },
  // dishes and bowls
  'Texture/egg': icon('shallow-pan-of-food', 110),
  'Texture/pork': icon('cut-of-meat', 110),
  'Texture/greens': icon('leafy-green', 110),
  'Texture/dumpling': icon('dumpling', 110),
  'Texture/bowl': icon('cooked-rice', 90),
  'Texture/bowlEmpty': icon('bowl-with-spoon', 90),
  'Texture/sauce': icon('teacup-without-handle', 70),
  'Texture/scanPay': icon('mobile-phone', 260),
  // question pictures, by question: wrong then right
  'Texture/q0wrong': icon('person-running', 200),
  'Texture/q0right': icon('chair', 200),
  'Texture/q1wrong': icon('face-savoring-food', 200),
  'Texture/q1right': icon('roll-of-paper', 200),
  'Texture/q2wrong': icon('door', 200),
  'Texture/q2right': icon('credit-card', 200),
  'Texture/q3full': icon('smiling-face-with-smiling-eyes', 200),
  'Texture/q3more': icon('fork-and-knife-with-plate', 200),
};
