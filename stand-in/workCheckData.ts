// What the stand-in keeps for the managers' checks: the location points the phones report
// through the day, the other work the staff record, and the jobs the staff hold.

import { companyDay } from './clock';

/** One location point a phone reported, in BD-09. */
export interface LocationPoint {
  USER_ID: string;
  /** YYYY-MM-DD */
  day: string;
  /** HH:mm:ss, the order the points came in */
  time: string;
  LONGITUDE: string;
  LATITUDE: string;
}

/** One other-work record, with the fields its save came with. */
export interface OtherWorkRecord {
  ID: string;
  USER_ID: string;
  COMPANY_ID: string;
  /** stamped by the server, YYYY-MM-DD HH:mm:ss */
  CREATE_DATE: string;
  SIGN_DATE: string;
  SIGN_PHOTO: string;
  SIGN_PLACE: string;
  /** the content's markup, under the key the server spells so */
  REAMRK: string;
  LONGITUDE: string;
  LATITUDE: string;
  /** "1" 无效, "2" 有效; absent until judged */
  VALID_FLAG?: string;
}

/** A job the staff below a manager hold. */
export interface JobFile {
  JOB_FILE_NEXT_ID: string;
  JOB_FILE_NAME: string;
}

/**
 * 张伟's round of today and yesterday, 王芳's one point of today, the jobs of the two, and two
 * other works of 张伟's, from yesterday and from the day of his trip to 金山.
 */
export function workCheckSeed() {
  const today = companyDay();
  const yesterday = companyDay(-1);
  const point = (USER_ID: string, day: string, time: string, LONGITUDE: string, LATITUDE: string) => ({
    USER_ID,
    day,
    time,
    LONGITUDE,
    LATITUDE,
  });
  const locationPoints: LocationPoint[] = [
    point('501', today, '08:31:02', '121.170114', '30.900872'),
    point('501', today, '09:47:15', '121.176236', '30.902521'),
    point('501', today, '11:05:40', '121.198524', '30.881937'),
    point('501', today, '14:20:09', '121.227813', '30.860602'),
    point('501', yesterday, '09:12:33', '121.310357', '30.889864'),
    point('501', yesterday, '15:40:18', '121.024756', '30.893281'),
    point('503', today, '10:02:51', '121.171925', '31.305278'),
  ];
  const otherWorks: OtherWorkRecord[] = [
    {
      ID: '7001',
      USER_ID: '501',
      COMPANY_ID: '1001',
      CREATE_DATE: `${yesterday} 09:30:12`,
      SIGN_DATE: `${yesterday} 09:29:58`,
      SIGN_PHOTO: '',
      SIGN_PLACE: '上海市上海市金山区朱泾镇人民路88号,附近：朱泾镇政府;',
      REAMRK: '<p>参加华东营销部季度会议</p><p>全天在公司</p>',
      LONGITUDE: '121.170114',
      LATITUDE: '30.900872',
    },
  ];
  // and one on the day of his trip to 金山
  otherWorks.push({
    ...otherWorks[0]!,
    ID: '7002',
    CREATE_DATE: '2026-12-30 16:40:27',
    SIGN_DATE: '2026-12-30 16:40:11',
    REAMRK: '<p>整理金山片区客户回访名单</p>',
  });
  const jobFiles: JobFile[] = [
    { JOB_FILE_NEXT_ID: 'J11', JOB_FILE_NAME: '营销代表' },
    { JOB_FILE_NEXT_ID: 'J12', JOB_FILE_NAME: '技术服务' },
  ];
  const staffJobs: Record<string, string> = { '501': 'J11', '503': 'J12' };
  return { locationPoints, otherWorks, jobFiles, staffJobs };
}
