// Every test opens pages by name as the app does: the route table is handed over before each file.
import { areas } from "../view/areas";
import { provideRoutes } from "../view/route_names";
import { routeTable } from "../view/routes";

provideRoutes(routeTable(areas));
