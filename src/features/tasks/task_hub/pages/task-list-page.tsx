/*
 * Shows the task hub as a title bar over a scrolling column of tiles. The tiles are described as
 * data first, each with a title, an icon and a route, and then drawn by one map, so a new entry in
 * the list is enough for a new tile. A tap pushes the tile's route; the page itself loads nothing
 * and keeps no state.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventNote from '@mui/icons-material/EventNote';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import ReportProblem from '@mui/icons-material/ReportProblem';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { useScale } from '@/core/ui/screen-scale';
import { taskPalette } from '@/features/tasks/task_cards/task-palette';
import { TaskListMenuTile } from '@/features/tasks/task_hub/pages/task-list-menu-tile';
import { taskHubStrings } from '@/features/tasks/task_hub/task-hub-strings';

/** The task hub: the to-do list and the three task reports of today. */
export default function TaskListPage() {
  const t = useStrings(taskHubStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  // Only the icon's size follows the screen scale here; the colour is passed in because each tile
  // has its own.
  const iconStyle = (color: string) => ({ fontSize: w(24), color });
  // The order here is the order on screen. The tap pushes the route without an argument, hence the
  // PlainRouteName type, and the route doubles as the React key, so no two tiles may share one.
  const tiles: { title: string; icon: ReactNode; route: PlainRouteName }[] = [
    { title: t.toDoTile, icon: <EventNote style={iconStyle(primary)} />, route: '/toDoListPage' },
    {
      title: t.completedTile,
      icon: <CheckCircle style={iconStyle(taskPalette.completedGreen)} />,
      route: '/completedTaskListPage',
    },
    {
      title: t.missingTile,
      icon: <RemoveCircle style={iconStyle(taskPalette.missingOrange)} />,
      route: '/missingTaskPage',
    },
    {
      title: t.problemReportedTile,
      icon: <ReportProblem style={iconStyle(taskPalette.problemRed)} />,
      route: '/problemTaskPage',
    },
  ];
  // The outer column fills the height and only the inner one scrolls, which keeps the title bar in
  // place when the tiles do not fit.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: taskPalette.pageBackground,
      }}
    >
      <BackTitleAppBar title={t.taskListTitle} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(10)}px ${w(15)}px`,
          overflowY: 'auto',
        }}
      >
        {tiles.map((tile) => (
          <TaskListMenuTile
            key={tile.route}
            title={tile.title}
            icon={tile.icon}
            onTap={() => void navigator.pushNamed(tile.route)}
          />
        ))}
      </div>
    </div>
  );
}
