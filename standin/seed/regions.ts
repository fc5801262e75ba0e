/** A region of the four-level tree: province (2-digit id), city (4), district (6), street or town (9). */
export interface RegionNode {
  /**
   * Each id begins with its parent's id, so the path to a node can be read off its digits: 44 is
   * the province, 4403 the city, 440305 the district and 440305006 its sixth street. Keep that
   * prefix when adding a node.
   */
  id: string
  /**
   * Names are not unique across the tree: 石湾镇 is listed under both 禅城区 and 博罗县, and 北京市 names a
   * province and its city. Tell nodes apart by id.
   */
  name: string
  /** Cities only: the capital initial of the pinyin name, for the address page's index list. */
  initial?: string
  /**
   * Absent on the nodes built by `leaves`, which are the lowest level. A province, city or
   * district with nothing seeded below it carries an empty array instead, so the two cases can be
   * told apart.
   */
  children?: RegionNode[]
}

/**
 * Numbers the names by position, from 001: the third name under 440303 gets 440303003. Inserting
 * or reordering a name therefore changes the ids of those after it, so append new ones at the end.
 * Names are split on single spaces; a doubled space would produce a node with an empty name that
 * still uses up a number.
 */
const leaves = (parentId: string, names: string): RegionNode[] =>
  names.split(' ').map((name, i) => ({ id: `${parentId}${String(i + 1).padStart(3, '0')}`, name }))

/**
 * The `streets` parameter is a plain space-separated string and hides the helper of the same name
 * inside this function; callers run that helper first and pass its result. The check for an empty
 * string matters because splitting one gives a single empty name, which would become a nameless
 * street.
 */
const district = (id: string, name: string, streets = ''): RegionNode => ({
  id,
  name,
  children: streets ? leaves(id, streets) : [],
})

/**
 * The initial is typed by hand next to the name, not derived from it, so a new city needs both. A
 * city given no districts gets an empty array of its own, as the default is created afresh on each
 * call.
 */
const city = (id: string, name: string, initial: string, districts: RegionNode[] = []): RegionNode => ({
  id,
  name,
  initial,
  children: districts,
})

/**
 * Adds 街道 to each name that does not already end in 镇 or 乡, so "荷城 杨和镇" becomes "荷城街道 杨和镇". The
 * result is joined with spaces again because `leaves` splits it once more. An empty string would
 * come back as a lone "街道", so leave the argument out of `district` when there are no streets.
 */
const streets = (names: string) =>
  names
    .split(' ')
    .map((name) => (/[镇乡]$/.test(name) ? name : `${name}街道`))
    .join(' ')

/**
 * A function and not a constant, so each call builds new nodes and a change made to one tree does
 * not show up in the next.
 */
function guangdong(): RegionNode[] {
  // Cities stand in id order, not by initial: S occurs at 韶关市, 深圳市, 汕头市 and 汕尾市, with others in
  // between, so an index list has to gather them itself. 东莞市 and 中山市 each hold one district of
  // their own name, which keeps their towns at the fourth level with 9-digit ids such as
  // 441900001.
  return [
    city('4401', '广州市', 'G', [
      district('440103', '荔湾区', streets('沙面 逢源 多宝 昌华 岭南 华林')),
      district('440104', '越秀区', streets('北京 六榕 流花 光塔 人民 东山 农林')),
      district('440105', '海珠区', streets('赤岗 新港 琶洲 南洲 江南中 素社')),
      district('440106', '天河区', streets('五山 员村 车陂 沙河 石牌 沙东 天河南 林和 兴华 棠下 天园 猎德 冼村')),
      district('440111', '白云区', streets('三元里 松洲 景泰 同德 黄石 棠景 新市 京溪')),
      district('440112', '黄埔区', streets('黄埔 红山 鱼珠 大沙 萝岗 联和 永和 九佛')),
      district('440113', '番禺区', streets('市桥 沙头 东环 桥南 小谷围 大石 洛浦 南村镇')),
      district('440114', '花都区', streets('新华 新雅 秀全 花城 狮岭镇 炭步镇')),
      district('440115', '南沙区', streets('南沙 珠江 龙穴 万顷沙镇 横沥镇')),
      district('440117', '从化区', streets('街口 城郊 江埔 温泉镇 良口镇')),
      district('440118', '增城区', streets('荔城 增江 朱村 永宁 新塘镇 石滩镇')),
    ]),
    city('4402', '韶关市', 'S', [
      district('440203', '武江区'),
      district('440204', '浈江区'),
      district('440205', '曲江区'),
    ]),
    city('4403', '深圳市', 'S', [
      district('440303', '罗湖区', streets('桂园 黄贝 东门 翠竹 东晓 南湖 笋岗 东湖 莲塘 清水河')),
      district('440304', '福田区', streets('南园 园岭 福田 沙头 香蜜湖 梅林 莲花 华富 福保 华强北')),
      district('440305', '南山区', streets('南头 南山 沙河 蛇口 招商 粤海 桃源 西丽')),
      district('440306', '宝安区', streets('新安 西乡 航城 福永 福海 沙井 新桥 松岗 燕罗 石岩')),
      district('440307', '龙岗区', streets('平湖 坪地 布吉 坂田 南湾 横岗 龙城 龙岗 宝龙 吉华 园山')),
      district('440308', '盐田区', streets('梅沙 盐田 沙头角 海山')),
      district('440309', '龙华区', streets('观湖 民治 龙华 大浪 福城 观澜')),
      district('440310', '坪山区', streets('坪山 马峦 碧岭 石井 坑梓 龙田')),
      district('440311', '光明区', streets('光明 公明 新湖 凤凰 玉塘 马田')),
    ]),
    city('4404', '珠海市', 'Z', [
      district('440402', '香洲区', streets('翠香 梅华 前山 吉大 拱北 香湾 狮山 湾仔')),
      district('440403', '斗门区', streets('井岸镇 白蕉镇 斗门镇')),
      district('440404', '金湾区', streets('三灶镇 红旗镇 平沙镇')),
    ]),
    city('4405', '汕头市', 'S', [
      district('440507', '龙湖区'),
      district('440511', '金平区'),
      district('440513', '潮阳区'),
    ]),
    city('4406', '佛山市', 'F', [
      district('440604', '禅城区', streets('祖庙 石湾镇 张槎 南庄镇')),
      district('440605', '南海区', streets('桂城 九江镇 西樵镇 丹灶镇 狮山镇 大沥镇 里水镇')),
      district('440606', '顺德区', streets('大良 容桂 伦教 勒流 陈村镇 北滘镇 乐从镇 龙江镇')),
      district('440607', '三水区', streets('西南 云东海 白坭镇 乐平镇')),
      district('440608', '高明区', streets('荷城 杨和镇 明城镇 更合镇')),
    ]),
    city('4407', '江门市', 'J', [
      district('440703', '蓬江区'),
      district('440704', '江海区'),
      district('440705', '新会区'),
    ]),
    city('4408', '湛江市', 'Z', [district('440802', '赤坎区'), district('440803', '霞山区')]),
    city('4409', '茂名市', 'M', [district('440902', '茂南区'), district('440904', '电白区')]),
    city('4412', '肇庆市', 'Z', [district('441202', '端州区'), district('441203', '鼎湖区')]),
    city('4413', '惠州市', 'H', [
      district('441302', '惠城区', streets('桥西 江南 桥东 龙丰 河南岸 江北 小金口 水口')),
      district('441303', '惠阳区', streets('淡水 秋长 三和 沙田镇 新圩镇')),
      district('441322', '博罗县', streets('罗阳 石湾镇 园洲镇 龙溪')),
    ]),
    city('4414', '梅州市', 'M', [district('441402', '梅江区'), district('441403', '梅县区')]),
    city('4415', '汕尾市', 'S', [district('441502', '城区')]),
    city('4416', '河源市', 'H', [district('441602', '源城区')]),
    city('4417', '阳江市', 'Y', [district('441702', '江城区')]),
    city('4418', '清远市', 'Q', [district('441802', '清城区'), district('441803', '清新区')]),
    // Dongguan and Zhongshan have no districts: their towns hang under the city itself.
    city('4419', '东莞市', 'D', [
      district('441900', '东莞市', streets('莞城 南城 东城 万江 石碣镇 石龙镇 虎门镇 长安镇 厚街镇 塘厦镇 松山湖')),
    ]),
    city('4420', '中山市', 'Z', [
      district('442000', '中山市', streets('石岐 东区 西区 南区 五桂山 火炬开发区 小榄镇 古镇镇')),
    ]),
    city('4451', '潮州市', 'C', [district('445102', '湘桥区')]),
    city('4452', '揭阳市', 'J', [district('445202', '榕城区')]),
    city('4453', '云浮市', 'Y', [district('445302', '云城区')]),
  ]
}

// Beyond Guangdong, a few large cities so that the index list and the cascader look like the real ones.
const elsewhere: Record<string, () => RegionNode[]> = {
  '11': () => [
    city('1101', '北京市', 'B', [
      district('110101', '东城区', streets('东华门 景山 交道口 安定门 北新桥 东四 朝阳门 建国门 东直门 和平里')),
      district('110102', '西城区', streets('西长安街 新街口 月坛 展览路 德胜 金融街 什刹海')),
      district('110105', '朝阳区', streets('建外 朝外 呼家楼 三里屯 左家庄 望京 酒仙桥')),
      district('110108', '海淀区', streets('万寿路 羊坊店 中关村 海淀 学院路 清华园 燕园 上地')),
    ]),
  ],
  '31': () => [
    city('3101', '上海市', 'S', [
      district('310101', '黄浦区', streets('南京东路 外滩 半淞园路 小东门 豫园 老西门')),
      district('310104', '徐汇区', streets('天平路 湖南路 斜土路 枫林路 漕河泾 田林')),
      district('310115', '浦东新区', streets('潍坊新村 陆家嘴 周家渡 塘桥 花木 张江镇 川沙新镇')),
    ]),
  ],
  '32': () => [
    city('3201', '南京市', 'N', [district('320102', '玄武区'), district('320106', '鼓楼区')]),
    city('3202', '无锡市', 'W'),
    city('3205', '苏州市', 'S', [district('320505', '虎丘区'), district('320508', '姑苏区')]),
  ],
  '33': () => [
    city('3301', '杭州市', 'H', [
      district('330102', '上城区', streets('湖滨 清波 小营 望江 南星 紫阳')),
      district('330106', '西湖区', streets('北山 西溪 灵隐 翠苑 文新 古荡 蒋村')),
      district('330108', '滨江区', streets('西兴 长河 浦沿')),
    ]),
    city('3302', '宁波市', 'N'),
    city('3303', '温州市', 'W'),
  ],
  '35': () => [
    city('3501', '福州市', 'F'),
    city('3502', '厦门市', 'X', [district('350203', '思明区'), district('350206', '湖里区')]),
  ],
  '41': () => [city('4101', '郑州市', 'Z', [district('410102', '中原区'), district('410105', '金水区')])],
  '42': () => [
    city('4201', '武汉市', 'W', [
      district('420102', '江岸区', streets('大智 一元 车站 四唯 永清 西马')),
      district('420106', '武昌区', streets('积玉桥 杨园 徐家棚 粮道 中华路 黄鹤楼')),
      district('420111', '洪山区', streets('珞南 关山 狮子山 张家湾 梨园')),
    ]),
  ],
  '43': () => [
    city('4301', '长沙市', 'C', [
      district('430102', '芙蓉区'),
      district('430103', '天心区'),
      district('430104', '岳麓区'),
    ]),
  ],
  '45': () => [city('4501', '南宁市', 'N'), city('4503', '桂林市', 'G')],
  '51': () => [
    city('5101', '成都市', 'C', [
      district('510104', '锦江区', streets('春熙路 书院街 合江亭 水井坊 牛市口')),
      district('510105', '青羊区', streets('少城 草市街 西御河 府南 光华')),
      district('510107', '武侯区', streets('浆洗街 望江路 玉林 跳伞塔 火车南站')),
    ]),
  ],
}

/**
 * This list decides which provinces exist and in what order. A builder added to `elsewhere` is
 * reached only if its key also has a row here.
 */
const provinceNames: [id: string, name: string][] = [
  ['11', '北京市'],
  ['12', '天津市'],
  ['13', '河北省'],
  ['14', '山西省'],
  ['15', '内蒙古自治区'],
  ['21', '辽宁省'],
  ['22', '吉林省'],
  ['23', '黑龙江省'],
  ['31', '上海市'],
  ['32', '江苏省'],
  ['33', '浙江省'],
  ['34', '安徽省'],
  ['35', '福建省'],
  ['36', '江西省'],
  ['37', '山东省'],
  ['41', '河南省'],
  ['42', '湖北省'],
  ['43', '湖南省'],
  ['44', '广东省'],
  ['45', '广西壮族自治区'],
  ['46', '海南省'],
  ['50', '重庆市'],
  ['51', '四川省'],
  ['52', '贵州省'],
  ['53', '云南省'],
  ['54', '西藏自治区'],
  ['61', '陕西省'],
  ['62', '甘肃省'],
  ['63', '青海省'],
  ['64', '宁夏回族自治区'],
  ['65', '新疆维吾尔自治区'],
]

/** The region tree: every province, Guangdong with all its cities and Shenzhen down to its streets, a few other cities. */
export function seedRegions(): RegionNode[] {
  // 44 goes to `guangdong`; other ids look up a builder in `elsewhere` and call it if there is
  // one. So 31 yields 上海市 with its districts, while 12 finds no builder, the optional call gives
  // undefined and the province gets an empty list.
  return provinceNames.map(([id, name]) => ({
    id,
    name,
    children: id === '44' ? guangdong() : (elsewhere[id]?.() ?? []),
  }))
}
