/*
 * Lists the kinds of messages as menu rows and opens the matching page on a tap, by way of the
 * login gate. The rows are drawn from one constant table, so a further entry needs only a further
 * line there.
 */
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { styledIcon, veskIcon } from '../../ui/styled';
import { MenuRow } from '../../ui/widgets/rows';
import { appLog } from '../log';
import { pushWithLogin } from '../login/loginGate';
import { palette } from '../../ui/colors';
import './about.css';

/**
 * The route doubles as the React key of its row, so no two entries may share one.
 */
const MESSAGE_ROWS = [
  { title: '用户消息', glyph: 0xe90b, route: '/fans' },
  { title: '收益消息', glyph: 0xe905, route: '/moneyList' },
  { title: '订单消息', glyph: 0xe903, route: '/orderList' },
] as const;

function MessageCenterScreen() {
  return (
    <div className="about-message-center-screen">
      {MESSAGE_ROWS.map(({ title, glyph, route }) => (
        <MenuRow
          key={route}
          title={title}
          leading={styledIcon(veskIcon(glyph), [palette.textDark, 22])}
          // A logged-out user is led to log in instead.
          onTap={() => pushWithLogin(route).catch(appLog)}
        />
      ))}
    </div>
  );
}

export default function MessageCenterPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '消息通知' })}
      background={palette.white}
      body={<MessageCenterScreen />}
    />
  );
}
