/** The restaurant's texts. */
export const DiningRoomConst = {
  TipAha: '啊哦',
  TipOk: '恭喜你，答对了！',
  Title: '你要怎么做呢？',
  TitleWaht: '你要做什么？',
  TipDiningStart: '我们一起去餐厅吃饭吧。',
  TipDiningMenu: '请坐好，要开始点菜了。',
  TipFoodOk: '菜上齐了，请用餐。',
  TipChoose1: '来回走动',
  TipChoose2: '安静坐好',
  TipChoose3: '不擦嘴',
  TipChoose4: '用纸巾擦嘴',
  TipChoose5: '不结账，直接走',
  TipChoose6: '去结账',
  TipChoose7: '继续用餐',
  TipChoose8: '吃饱了',
  TipEntFinish: '我们吃完了，去结账吧。',
  TipChaZui: '吃完饭记得擦嘴哦。',
  TipFull: '吃饱了，好开心呀。',
  TipMotherWait: '稍等一下，厨师正在做菜哦。',
  XIHONGSI: '西红柿炒鸡蛋',
  HONGSAOROU: '红烧肉',
  QINGCAI: '炒青菜',
  JIAOZI: '饺子',
  TipError: '不可以哦，这是不对的，我们要',
  TipFuKuai: '支付完成。',
  TipNextTime: '欢迎下次光临。',
  TipIWant: '我想要',
  TipAnJing: '安静坐好哦。',
  TipThisWay: '各位客人，这边请就坐。',
  TipEatWhat: '请问想吃些什么呢？',
  TipJieZhang: '要结账才能离开哦。',
  TipQiangHua: '升级模式',
  TipLearnedEat: '你真棒！好好吃完饭了。',
} as const;

/** Engine-wide notices between the table and its order panels. */
export const DiningNotice = {
  CHOOSE_FOOD_ITEM: 'ChooseFoodItem',
  CHOOSE_FOOD_OK: 'ChooseFoodOk',
  CHOOSE_FOOD_FINISH: 'ChooseFoodFinish',
  WANT_FOOD_ITEM_CMD: 'WantFoodItemCmd',
} as const;

/** Scene id of the restaurant (its hall place type). */
export const DINING_SCENE_ID = 5;
export const DINING_SCENE = 'DiningRoom/Scene/DiningRoom';
