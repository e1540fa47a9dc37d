// The baseline of the start-up: the main frame's first frame (header, the home tab's poster room,
// tiles and section headings, the tab bar) as one static page with no script, in the same boxes,
// texts, colours and fonts, and marked with the same attributes that tell when the app is ready
// for taps. The icons' glyphs are not drawn in the app's first frame either (their font comes
// after it), so here they are the room they take.
const tiles = ['经销商', '终端客户', '销量查询', '市场分布']
  .map((name) => `<div class="tile"><span class="icon"></span>${name}</div>`)
  .join('');
const sections = ['行业资讯', '养殖知识', '营销知识']
  .map((name) => `<div class="section"><div class="heading">${name}<span class="arrow"></span></div></div>`)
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
  font-family: -apple-system, BlinkMacSystemFont, 'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei',
    'WenQuanYi Micro Hei', sans-serif; }
* { box-sizing: border-box; }
.main { display: flex; flex-direction: column; height: 100%; }
.header { flex: none; display: flex; align-items: center; justify-content: space-between; height: 46px;
  padding: 0 16px; color: #fff; background: #2f7d32; font-size: 16px; font-weight: 600; }
.header .icon { width: 30px; height: 22px; }
.frames { position: relative; flex: 1; min-height: 0; }
.home { position: absolute; inset: 0; overflow-y: auto; }
.poster { height: 200px; background: #e8efe3; }
.tiles { display: flex; margin-bottom: 10px; background: #fff; }
.tile { display: flex; flex: 1; flex-direction: column; align-items: center; padding: 16px 8px;
  font-size: 12px; line-height: 1.5; color: #323233; }
.tile .icon { width: 28px; height: 28px; }
.section { margin-bottom: 10px; background: #fff; }
.heading { display: flex; align-items: center; justify-content: space-between; padding: 12px;
  border-bottom: 1px solid #f0f0f0; color: #323233; font-size: 16px; font-weight: 600; }
.heading .arrow { width: 14px; height: 14px; }
.van-tabbar { flex: none; display: flex; height: 50px; background: #fff; border-top: 1px solid #ebedf0; }
.tab { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center;
  font-size: 12px; line-height: 1; color: #323233; }
.tab.on { color: #2f7d32; }
.tab .icon { width: 22px; height: 22px; margin-bottom: 4px; }
</style>
</head>
<body>
<section class="main" data-window="main">
<div class="header"><span class="icon"></span>Verdanta<span class="icon"></span></div>
<div class="frames"><div class="home" data-window="home"><div class="poster"></div><div class="tiles">${tiles}</div>${sections}</div></div>
<nav class="van-tabbar">${tabs}</nav>
</section>
</body>
</html>
`;
