import { create } from "@bufbuild/protobuf";
import { UserChannel } from "../../channel/user_channel";
import { JoinInOrganizationReqSchema, JoinInOrganizationRspSchema } from "../../protocolbuf/vlpb/organization_pb";
import { TeamSearchRepository } from "../../repository/team_search_repository";
import { NetworkManager } from "../../service/network/network_manager";
import { decodePb } from "../../service/network/pb_decode";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { SingleListenerStream } from "../../toolkit/single_listener_stream";
import { AssociateOrganizationInfo } from "./associate_organization_info";

const JOIN_PATH = "/vlg/Organize/joinInOrganization";

/** The ids and name a notice gives of an organization's request that a team join it. */
export interface OrganizationRequest {
  readonly organizationId: bigint;
  readonly organizationName: string;
  readonly parentId: bigint;
  /** The team that is asked to join. */
  readonly teamId: bigint;
}

/** The organization request page's model: what it shows of the organization and the outcome of each join. */
export class AssociatedOrganizationProvider {
  readonly teamInfoStream = new SingleListenerStream<AssociateOrganizationInfo>();
  readonly joinTeamResult = new SingleListenerStream<boolean>();

  constructor(private readonly request: OrganizationRequest) {}

  /**
   * Publishes the notice's id and name, then the organization as the team search finds it. A failed
   * or refused look-up leaves the notice's values: they are not replaced by empty ones.
   */
  async fetchTeamInfo(): Promise<void> {
    const { organizationId, organizationName } = this.request;
    this.teamInfoStream.add(new AssociateOrganizationInfo(organizationId, organizationName, []));
    try {
      const rsp = await TeamSearchRepository.searchTeamInfo(organizationId);
      if (rsp.iRet !== 0 || rsp.tInfo === undefined) {
        log(`fetchTeamInfo iRet=${rsp.iRet} hasInfo=${rsp.tInfo !== undefined}`);
        return;
      }
      const avatars = rsp.vBase.map((member) => member.sIcon);
      this.teamInfoStream.add(new AssociateOrganizationInfo(rsp.tInfo.lTeamId, rsp.tInfo.sName, avatars));
    } catch (error) {
      log(`fetchTeamInfo error=${String(error)}`);
    }
  }

  /** Asks the service to take the team into the organization; publishes whether it did. */
  async joinOrganization(): Promise<void> {
    this.joinTeamResult.add(await this.joinOrganizationInternal());
  }

  close(): void {
    this.teamInfoStream.close();
    this.joinTeamResult.close();
  }

  private async joinOrganizationInternal(): Promise<boolean> {
    const { organizationId, parentId, teamId } = this.request;
    try {
      const user = await UserChannel.getUserId();
      const req = create(JoinInOrganizationReqSchema, { user, teamID: teamId, OrganizationID: organizationId, parentID: parentId });
      log(`_joinOrganizationInternal: req = teamID: ${teamId}, OrganizationID: ${organizationId}, parentID: ${parentId}`);
      const bytes = await NetworkManager.requestByPb(JOIN_PATH, JoinInOrganizationReqSchema, req);
      const rsp = decodePb(JoinInOrganizationRspSchema, bytes);
      log(`_joinOrganizationInternal: rsp = code: ${rsp.code}, msg: ${LogShape.of(rsp.msg)}`);
      return rsp.code === 0;
    } catch (error) {
      log("joinOrganization:", error, error instanceof Error ? (error.stack ?? "") : "");
      return false;
    }
  }
}
