// No imports: the stand-in server answers the REST geocoding from these places too.

/** A place the stand-in map service knows, with the answers the real service gives for it. */
export interface GazetteerPlace {
  name: string
  /** The city it lies in, as the geocoder's `city` option names it. */
  city: string
  /**
   * The telephone area code, kept as a text because its leading zero counts ("020"). Places of the
   * same city carry the same code.
   */
  citycode: string
  /**
   * Six digits that `regionOfPlace` looks up twice: the first two for the province, all six for
   * the district. Entries for a whole city end in 00, such as 440300.
   */
  adcode: string
  /**
   * Empty for entries that are a whole city or a whole district, which lie in no single township.
   */
  township: string
  /**
   * Set for areas too: 南山区 has a point although `isArea` marks it as a suggestion shown without
   * one.
   */
  location: { lng: number; lat: number }
  /** Shown as a suggestion without coordinates, as the real service does for roads and areas. */
  isArea?: boolean
  /** The region text shown under a suggestion ("广东省深圳市南山区"). */
  district: string
}

/**
 * Keyed by the first two digits of an adcode. A place added from another province needs a row
 * here, or its province comes out empty.
 */
const PROVINCES: Readonly<Record<string, string>> = {
  '11': '北京市',
  '31': '上海市',
  '33': '浙江省',
  '42': '湖北省',
  '44': '广东省',
  '51': '四川省',
}

/**
 * Keyed by the full adcode. City codes such as 440300 have no row and read as an empty district;
 * 441900 is listed with an empty name because Dongguan has no districts, which gives the same
 * result. A new district code without a row would lose its name silently.
 */
const DISTRICTS: Readonly<Record<string, string>> = {
  '110101': '东城区',
  '440105': '海珠区',
  '440106': '天河区',
  '440303': '罗湖区',
  '440304': '福田区',
  '440305': '南山区',
  '440306': '宝安区',
  '440307': '龙岗区',
  '440309': '龙华区',
  '440311': '光明区',
  '441900': '',
}

/** The province, city and district names the geocoder gives for a place. */
export function regionOfPlace(place: GazetteerPlace): { province: string; city: string; district: string } {
  // 粤海街道 with 440305 gives 广东省, 深圳市 and 南山区. 天安门 with 110101 gives 北京市, an empty city and 东城区. The
  // names come from the adcode and `city`, never from the place's own `district` text, so the two
  // have to be kept in step by hand.
  return {
    province: PROVINCES[place.adcode.slice(0, 2)] ?? '',
    // A municipality's geocoder answer has no city of its own.
    city: place.adcode.startsWith('11') || place.adcode.startsWith('31') ? '' : place.city,
    district: DISTRICTS[place.adcode] ?? '',
  }
}

/**
 * Builds one row of the list below. The third argument is the region text shown under a
 * suggestion, not a district name: for 深圳市 it is just 广东省. Coordinates go longitude first;
 * swapping them would still compile, as both are numbers.
 */
const place = (
  name: string,
  city: string,
  district: string,
  [citycode, adcode, township]: [string, string, string],
  [lng, lat]: [number, number],
  isArea = false,
): GazetteerPlace => ({ name, city, district, citycode, adcode, township, location: { lng, lat }, isArea })

/**
 * Fills in the area code that the Shenzhen rows share: `shenzhen('440305', '粤海街道')` gives 0755,
 * 440305 and 粤海街道. Without a township the last part is empty, as the city and district rows need.
 * The cast keeps the three parts a tuple; a plain array of strings would not be accepted by
 * `place`.
 */
const shenzhen = (adcode: string, township = '') => ['0755', adcode, township] as [string, string, string]

/** Places around Shenzhen in some depth, and the centres of a few other cities (GCJ-02 coordinates). */
export const gazetteer: readonly GazetteerPlace[] = Object.freeze([
  place('深圳市', '深圳市', '广东省', shenzhen('440300'), [114.057868, 22.543099]),
  place('南山区', '深圳市', '广东省深圳市', shenzhen('440305'), [113.930478, 22.533191], true),
  place('粤海街道', '深圳市', '广东省深圳市南山区', shenzhen('440305', '粤海街道'), [113.943162, 22.532281]),
  place('南头街道', '深圳市', '广东省深圳市南山区', shenzhen('440305', '南头街道'), [113.917304, 22.545224]),
  place('西丽街道', '深圳市', '广东省深圳市南山区', shenzhen('440305', '西丽街道'), [113.955232, 22.585634]),
  place('蛇口街道', '深圳市', '广东省深圳市南山区', shenzhen('440305', '蛇口街道'), [113.917051, 22.486357]),
  place('深圳湾公园', '深圳市', '广东省深圳市南山区', shenzhen('440305', '沙河街道'), [113.950962, 22.512245]),
  place('科技园', '深圳市', '广东省深圳市南山区', shenzhen('440305', '粤海街道'), [113.947312, 22.540503]),
  place('福田区', '深圳市', '广东省深圳市', shenzhen('440304'), [114.055036, 22.52153], true),
  place('福田街道', '深圳市', '广东省深圳市福田区', shenzhen('440304', '福田街道'), [114.058207, 22.527417]),
  place('华强北街道', '深圳市', '广东省深圳市福田区', shenzhen('440304', '华强北街道'), [114.086024, 22.548462]),
  place('深南大道', '深圳市', '广东省深圳市福田区', shenzhen('440304', '福田街道'), [114.052316, 22.540783], true),
  place('罗湖区', '深圳市', '广东省深圳市', shenzhen('440303'), [114.131611, 22.548309], true),
  place('东门街道', '深圳市', '广东省深圳市罗湖区', shenzhen('440303', '东门街道'), [114.119374, 22.548133]),
  place('宝安区', '深圳市', '广东省深圳市', shenzhen('440306'), [113.883831, 22.554986], true),
  place('新安街道', '深圳市', '广东省深圳市宝安区', shenzhen('440306', '新安街道'), [113.899013, 22.578312]),
  place('西乡街道', '深圳市', '广东省深圳市宝安区', shenzhen('440306', '西乡街道'), [113.869425, 22.578734]),
  place('深圳宝安国际机场', '深圳市', '广东省深圳市宝安区', shenzhen('440306', '福永街道'), [113.81482, 22.623626]),
  place('龙岗区', '深圳市', '广东省深圳市', shenzhen('440307'), [114.246899, 22.720968], true),
  place('坂田街道', '深圳市', '广东省深圳市龙岗区', shenzhen('440307', '坂田街道'), [114.069532, 22.634514]),
  place('龙华区', '深圳市', '广东省深圳市', shenzhen('440309'), [114.036585, 22.696742], true),
  place('民治街道', '深圳市', '广东省深圳市龙华区', shenzhen('440309', '民治街道'), [114.045291, 22.625488]),
  place('深圳北站', '深圳市', '广东省深圳市龙华区', shenzhen('440309', '民治街道'), [114.029601, 22.609725]),
  place('富士康龙华科技园', '深圳市', '广东省深圳市龙华区', shenzhen('440309', '龙华街道'), [114.042538, 22.65781]),
  place('观澜高新园区', '深圳市', '广东省深圳市龙华区', shenzhen('440309', '观澜街道'), [114.061259, 22.719884], true),
  place('华为坂田基地', '深圳市', '广东省深圳市龙岗区', shenzhen('440307', '坂田街道'), [114.062755, 22.651736]),
  place('平湖物流园', '深圳市', '广东省深圳市龙岗区', shenzhen('440307', '平湖街道'), [114.126412, 22.688503]),
  place('福永工业区', '深圳市', '广东省深圳市宝安区', shenzhen('440306', '福永街道'), [113.823519, 22.672401], true),
  place('沙井人才市场', '深圳市', '广东省深圳市宝安区', shenzhen('440306', '沙井街道'), [113.830561, 22.728622]),
  place('光明科学城', '深圳市', '广东省深圳市光明区', shenzhen('440311', '光明街道'), [113.935896, 22.777472]),
  place('广州市', '广州市', '广东省', ['020', '440100', ''], [113.264385, 23.129112]),
  place('天河区', '广州市', '广东省广州市', ['020', '440106', ''], [113.361575, 23.124807], true),
  place('石牌街道', '广州市', '广东省广州市天河区', ['020', '440106', '石牌街道'], [113.343596, 23.132493]),
  place('广州塔', '广州市', '广东省广州市海珠区', ['020', '440105', '赤岗街道'], [113.324587, 23.106487]),
  place('东莞市', '东莞市', '广东省', ['0769', '441900', ''], [113.751765, 23.020536]),
  place('松山湖高新区', '东莞市', '广东省东莞市', ['0769', '441900', '松山湖'], [113.894024, 22.921327], true),
  place('长安镇电子城', '东莞市', '广东省东莞市', ['0769', '441900', '长安镇'], [113.803893, 22.816208]),
  place('佛山市', '佛山市', '广东省', ['0757', '440600', ''], [113.121416, 23.021548]),
  place('珠海市', '珠海市', '广东省', ['0756', '440400', ''], [113.576726, 22.270715]),
  place('北京市', '北京市', '北京市', ['010', '110100', ''], [116.407526, 39.90403]),
  place('天安门', '北京市', '北京市东城区', ['010', '110101', '东华门街道'], [116.397428, 39.90923]),
  place('上海市', '上海市', '上海市', ['021', '310100', ''], [121.473701, 31.230416]),
  place('杭州市', '杭州市', '浙江省', ['0571', '330100', ''], [120.15507, 30.274085]),
  place('成都市', '成都市', '四川省', ['028', '510100', ''], [104.066301, 30.572961]),
  place('武汉市', '武汉市', '湖北省', ['027', '420100', ''], [114.305393, 30.593099]),
])
