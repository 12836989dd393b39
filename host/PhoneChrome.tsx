// What the phone draws around the app: its status bar (as the mounted StatusBar components ask),
// the iOS home indicator, and beneath the root a page of the host app, which a transparent first
// page shows through as it would over the host's own page.
import React, { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { phone, phoneMetrics } from './phone';
import { coversApp, HostPagesLayer } from './HostPages';
import { hostPages } from './modules/hostPages';
import { statusBarState, type BarState } from './phoneNative';

const ios = phone.platform === 'ios';

/** Light icons on a dark page, dark ones on a light page; "default" is each platform's own. */
function barColor({ barStyle }: BarState): string {
  if (barStyle === 'light-content') return '#ffffff';
  if (barStyle === 'dark-content') return '#111111';
  return ios ? '#111111' : '#ffffff';
}

function BarIcons({ color }: { color: string }) {
  return (
    <svg width="66" height="12" viewBox="0 0 66 12" aria-hidden="true">
      {/* signal */}
      {[0, 1, 2, 3].map(i => (
        <rect key={i} x={i * 4} y={9 - i * 2.5} width="3" height={3 + i * 2.5} rx="0.8" fill={color} />
      ))}
      {/* wifi */}
      <path d="M22 4.5a9 9 0 0 1 12 0l-1.4 1.5a7 7 0 0 0-9.2 0z" fill={color} />
      <path d="M24.6 7.3a5.2 5.2 0 0 1 6.8 0L28 11z" fill={color} />
      {/* battery */}
      <rect x="40.5" y="1.5" width="21" height="10" rx="2.5" fill="none" stroke={color} opacity="0.5" />
      <rect x="42.5" y="3.5" width="15" height="6" rx="1.2" fill={color} />
      <rect x="62.8" y="4.5" width="1.8" height="4" rx="0.9" fill={color} opacity="0.5" />
    </svg>
  );
}

// The host's own pages set their bar themselves: dark icons on white.
const hostBar: BarState = { barStyle: 'dark-content', hidden: false, backgroundColor: '#ffffff' };

function StatusBarView() {
  const appBar = useSyncExternalStore(statusBarState.subscribe, statusBarState.get);
  const covered = coversApp(useSyncExternalStore(hostPages.subscribe, hostPages.get));
  const bar = covered ? hostBar : appBar;
  const color = barColor(bar);
  return (
    <>
      <div
        className={`statusbar ${phone.platform}`}
        data-testid="phone.statusbar"
        data-bar-style={bar.barStyle}
        style={{
          height: phoneMetrics.statusBarHeight,
          color,
          // iOS draws no background of its own; Android's bar takes the colour the app sets.
          background: ios ? 'transparent' : bar.backgroundColor,
          visibility: bar.hidden ? 'hidden' : 'visible',
        }}
      >
        <span className="time">{ios ? '9:41' : '12:30'}</span>
        <BarIcons color={color} />
      </div>
      {ios ? <div className="homebar" style={{ background: color }} data-testid="phone.homebar" /> : null}
    </>
  );
}

const services = [
  ['装修设计', '#ff8a3d'],
  ['装修公司', '#3f8fd8'],
  ['建材商城', '#4bc87a'],
  ['看直播', '#c45cff'],
  ['装修攻略', '#f2453a'],
  ['朗筑保', '#ffb347'],
  ['领朗筑币', '#f5c431'],
  ['全部服务', '#8a94a6'],
];

/** A plain page of the host app, drawn by the host, not by the script runtime. */
function HostPage() {
  return (
    <div
      className="hostpage"
      data-testid="phone.hostpage"
      style={{ paddingTop: phoneMetrics.statusBarHeight }}
    >
      <div className="hp-nav">
        <b>HOBU</b>
        <span className="hp-search">搜索装修案例、设计师</span>
      </div>
      <div className="hp-banner">
        <b>装修季</b>
        <span>好设计 · 好材料 · 好施工</span>
      </div>
      <div className="hp-grid">
        {services.map(([name, color]) => (
          <div key={name} className="hp-service">
            <i style={{ background: color }} />
            <span>{name}</span>
          </div>
        ))}
      </div>
      <div className="hp-title">热门案例</div>
      <div className="hp-cards">
        {['北欧原木风三居室', '旧房翻新 · 89㎡'].map(title => (
          <div key={title} className="hp-card">
            <i />
            <span>{title}</span>
          </div>
        ))}
      </div>
      <div className="hp-tabs" style={{ paddingBottom: phoneMetrics.insets.bottom }}>
        {['首页', '直播', '消息', '我的'].map((tab, i) => (
          <span key={tab} className={i === 0 ? 'on' : undefined}>
            {tab}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The phone's own layers: the host page under the app, the host's pages and the bars over it. */
export function PhoneChrome() {
  const under = document.getElementById('hostpage');
  return (
    <>
      {under ? createPortal(<HostPage />, under) : null}
      <HostPagesLayer />
      <StatusBarView />
    </>
  );
}
