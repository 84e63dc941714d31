/* Registers the questionnaire's components. */
import './DaTiWarnTip';
import './DaTiOverTip';
import './AbcResult';
import './CarsResult';
import './OverNode';
import './AbcChooseBar';
import './AbcLayer';
import './Cell';
import './MuluUi';
import './CarsLayer';
import './DaTiPanel';
import './FirstTipLayer';
import './NoticeTip';
import './IntroduceUi';
import './DaTiScene';
