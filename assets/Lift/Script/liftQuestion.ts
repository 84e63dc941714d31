/*
 * Builds a lift question from the room's data and opens it through the manager. A right answer
 * sends off the star, and a wrong one brings the correction with its voice.
 */
import type { Component, SpriteFrame } from '../../../engine/index';
import { roomData, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { buildLiftQuestion, type LiftQuestionNo } from '../Configs/LiftQuestions';
import type { LiftHost } from './LiftHost';

/** Asks a lift question; `onStarLanded` runs once the right answer's star has landed. */
export function askLiftQuestion(
  owner: Component,
  mgr: LiftHost,
  no: LiftQuestionNo,
  pictures: ReadonlyMap<string, SpriteFrame>,
  onStarLanded: () => void,
): void {
  const g = roomData();
  mgr.popChooseUi(
    buildLiftQuestion(no, {
      sex: g._sex,
      pictures,
      praise: g.getRandomOkTip(),
      // Tied to the asking component, while `popStarNode` ties the landing as a whole to the
      // manager.
      onRight: () => mgr.popStarNode(whileAlive(owner, onStarLanded)),
      onWrong: (q) => mgr.correctionTip(q.explainVoice, q.correction),
    }),
  );
}
