/* Registers the restaurant's components (imported by the bundle's manifest). */
import './Script/DiningRoomUi';
import './Script/DiningTipNode';
import './Script/PointPathInfo';
import './Script/PlayerWaiter';
import './Script/ListItem';
import './Script/FoodBoxItem';
import './Script/WantItemNode';
import './Script/MenuListBg';
import './Script/FoodMenuUi';
import './Script/WantMenuNode';
import './Script/DiningDeskFood';
import './Script/BeforeDiningNode';
import './Script/FollowWaiterNode';
import './Script/InDiningNode';
import './Script/EndDiningNode';
import './Script/DiningRoomMgr';
