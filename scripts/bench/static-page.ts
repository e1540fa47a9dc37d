// The baseline of the start-up: the main frame's look (header, home tiles, tab bar) as one static
// page with no script, marked with the same attributes that tell when the app is ready for taps.
const tiles = ['拜访', '考勤', '日报', '审批', '实证', '会议记录', '信息收集', '调研报告']
  .map((name) => `<div class="tile"><span class="icon"></span>${name}</div>`)
  .join('');
const tabs = ['首页', '工作', '考勤', '我的']
  .map((name, index) => `<div class="tab${index === 0 ? ' on' : ''}"><span class="icon"></span>${name}</div>`)
  .join('');

export const STATIC_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Verdanta</title>
<style>
html, body { margin: 0; height: 100%; background: #f5f5f5;
  font-family: -apple-system, 'PingFang SC', 'WenQuanYi Micro Hei', sans-serif; }
* { box-sizing: border-box; }
.main { display: flex; flex-direction: column; height: 100%; }
.header { flex: none; height: 46px; line-height: 46px; text-align: center; color: #fff;
  background: #2f7d32; font-size: 16px; font-weight: 600; }
.frames { position: relative; flex: 1; min-height: 0; }
.home { position: absolute; inset: 0; overflow-y: auto; padding: 12px; }
.tiles { display: grid; grid-template-columns: repeat(4, 1fr); gap: 12px; background: #fff;
  border-radius: 8px; padding: 16px 8px; }
.tile { display: flex; flex-direction: column; align-items: center; font-size: 12px; color: #323233; }
.tile .icon { width: 36px; height: 36px; margin-bottom: 6px; border-radius: 50%; background: #e8f3e8; }
.van-tabbar { flex: none; display: flex; height: 50px; background: #fff; border-top: 1px solid #ebedf0; }
.tab { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center;
  font-size: 12px; color: #646566; }
.tab.on { color: #2f7d32; }
.tab .icon { width: 22px; height: 22px; margin-bottom: 4px; border-radius: 4px; background: currentColor;
  opacity: 0.3; }
</style>
</head>
<body>
<section class="main" data-window="main">
<div class="header">绿源饲料（上海）有限公司</div>
<div class="frames"><div class="home" data-window="home"><div class="tiles">${tiles}</div></div></div>
<nav class="van-tabbar">${tabs}</nav>
</section>
</body>
</html>
`;
